import type { ContactsPort } from './contacts-port';
import { toVCard } from './to-v-card';

function fileName(displayName: string): string {
  const safe = displayName.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim();
  return `${safe || 'contact'}.vcf`;
}

/** Browser: no contacts book to write to, so the contact is downloaded as a vCard that contacts apps import. */
export const contactsAdapter: ContactsPort = {
  requestPermission: async () => true,
  addContact: async (contact) => {
    const blob = new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = fileName(contact.displayName);
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Let the download start before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
