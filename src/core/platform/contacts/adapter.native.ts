/*
 * Saves one new entry to the phone's contacts book. When the contact has a photo, its bytes are
 * written to a cache file first, the create call gets that file's address, and the file is deleted
 * once the call has finished. A failed create still rejects to the caller after that cleanup.
 * Saving does not ask for permission itself.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { File, Paths } from 'expo-file-system';
import type { ContactsPort, ContactPhoto } from './contacts-port';

const extensions: Readonly<Record<string, string>> = { 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

// The contacts module takes a photo by file address only, so the bytes go through a cache file.
function photoFile(photo: ContactPhoto): File {
  // A type outside the table falls back to jpg, so "image/jpeg" gives a name like
  // contact-photo-<milliseconds>.jpg.
  const file = new File(Paths.cache, `contact-photo-${Date.now()}.${extensions[photo.mimeType] ?? 'jpg'}`);
  file.write(photo.bytes);
  return file;
}

/** Android: the system contacts book through expo-contacts. */
export const contactsAdapter: ContactsPort = {
  requestPermission: async () => (await requestPermissionsAsync()).granted,
  addContact: async (contact) => {
    const file = contact.photo ? photoFile(contact.photo) : undefined;
    try {
      await Contact.create({
        givenName: contact.givenName,
        familyName: contact.familyName,
        middleName: '',
        prefix: '',
        suffix: '',
        nickname: '',
        phoneticGivenName: '',
        phoneticMiddleName: '',
        phoneticFamilyName: '',
        phones: contact.phones.map((p) => ({ label: p.label, number: p.number })),
        emails: contact.emails.map((e) => ({ label: e.label, address: e.address })),
        socialProfiles: contact.socialProfiles.map((s) => ({ label: s.label, service: s.label, username: s.username })),
        image: file?.uri,
      });
    } finally {
      if (file?.exists) file.delete();
    }
  },
};
