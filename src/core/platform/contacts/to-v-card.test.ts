/*
 * Checks the vCard text that toVCard builds: the order of its lines, escaping, folding and the
 * embedded photo. The tests vary one shared contact and mostly compare unfolded lines, so that
 * expected values can be written whole. Only the folding test measures the lines as they stand in
 * the file.
 */
import { toVCard } from './to-v-card';
import type { NewDeviceContact } from './contacts-port';

const contact: NewDeviceContact = {
  displayName: 'Mr. Somchai Jaidee',
  givenName: 'Somchai',
  familyName: 'Jaidee',
  phones: [{ number: '0812345678', label: 'mobile' }],
  emails: [{ address: 'somchai@example.com', label: 'home' }],
  socialProfiles: [
    { username: 'somchai.j', label: 'facebook' },
    { username: '@somchai', label: 'x' },
  ],
};

function unfold(card: string): string[] {
  // Joins continuation lines before splitting; the filter drops the empty piece after the final
  // CRLF.
  return card.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
}

describe('toVCard', () => {
  it('writes a 3.0 card with every part in order, lines ended by CRLF', () => {
    const card = toVCard(contact);
    expect(card.endsWith('END:VCARD\r\n')).toBe(true);
    expect(unfold(card)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Mr. Somchai Jaidee',
      'N:Jaidee;Somchai;;;',
      'TEL;TYPE=CELL:0812345678',
      'EMAIL;TYPE=INTERNET,HOME:somchai@example.com',
      'X-SOCIALPROFILE;TYPE=facebook:somchai.j',
      'X-SOCIALPROFILE;TYPE=x:@somchai',
      'END:VCARD',
    ]);
  });

  it('escapes text so that a value cannot start a new property', () => {
    const lines = unfold(
      toVCard({ ...contact, displayName: 'A;B,C\\D\nEND:VCARD', socialProfiles: [{ username: 'u', label: 'a;b:"c"' }] }),
    );
    expect(lines).toContain('FN:A\\;B\\,C\\\\D\\nEND:VCARD');
    expect(lines).toContain('X-SOCIALPROFILE;TYPE="a;b:c":u');
    // The name holds a line break followed by END:VCARD, so a second match would mean the break
    // got through unescaped.
    expect(lines.filter((l) => l === 'END:VCARD')).toHaveLength(1);
  });

  it('folds long lines at 75 octets without splitting a Thai character', () => {
    // 100 characters of 3 octets each. After "FN:" the first line takes 24 of them, 3 + 72 = 75
    // octets, and the rest must fold.
    const thai = 'สมชาย'.repeat(20);
    const card = toVCard({ ...contact, displayName: thai });
    const physical = card.split('\r\n');
    for (const line of physical) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(unfold(card)).toContain(`FN:${thai}`);
  });

  it('embeds the photo in base64 with its type', () => {
    // Five bytes leave a last group of two, so the base64 ends in one "=": the first three give
    // "/9j/", the other two "4AA=".
    const card = toVCard({ ...contact, photo: { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]), mimeType: 'image/jpeg' } });
    expect(unfold(card)).toContain('PHOTO;ENCODING=b;TYPE=JPEG:/9j/4AA=');
  });
});
