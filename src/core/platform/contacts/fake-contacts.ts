import type { ContactsPort, NewDeviceContact } from './contacts-port';

/** In-memory contacts book for tests. */
export class FakeContacts implements ContactsPort {
  granted = true;
  /** When set, `addContact` rejects with it. */
  addError: Error | undefined;
  readonly added: NewDeviceContact[] = [];
  permissionRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async addContact(contact: NewDeviceContact): Promise<void> {
    if (this.addError) throw this.addError;
    this.added.push(contact);
  }
}
