import { token } from '@/core/di/get-it';

export interface ContactPhoto {
  readonly bytes: Uint8Array;
  /** "image/jpeg", "image/png", ... */
  readonly mimeType: string;
}

/** A new entry of the phone's contacts book. */
export interface NewDeviceContact {
  readonly displayName: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly phones: readonly { readonly number: string; readonly label: 'mobile' }[];
  readonly emails: readonly { readonly address: string; readonly label: 'home' }[];
  /** Custom-labelled accounts: the label names the service. */
  readonly socialProfiles: readonly { readonly username: string; readonly label: string }[];
  readonly photo?: ContactPhoto;
}

/** The contacts book; on the browser build a contact is handed over as a vCard file instead. */
export interface ContactsPort {
  /** Asks when not decided yet; true when granted. */
  requestPermission(): Promise<boolean>;
  addContact(contact: NewDeviceContact): Promise<void>;
}
export const ContactsPort = token<ContactsPort>('ContactsPort');
