import type { NewDeviceContact } from './contacts-port';

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += base64Alphabet[(n >> 18) & 63] + base64Alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? base64Alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? base64Alphabet[n & 63] : '=';
  }
  return out;
}

/** Text values: backslash, comma, semicolon and line breaks are escaped (RFC 2426). */
function text(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Parameter values cannot be escaped in 3.0: quote them and drop what a quoted value cannot hold. */
function parameter(value: string): string {
  const clean = value.replace(/["\u0000-\u001f\u007f]/g, '');
  return /[,;:]/.test(clean) ? `"${clean}"` : clean;
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets continue on the next line after one blank, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A vCard 3.0 text, the version that contacts apps import most reliably. */
export function toVCard(contact: NewDeviceContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${text(contact.displayName)}`,
    `N:${text(contact.familyName)};${text(contact.givenName)};;;`,
    ...contact.phones.map((p) => `TEL;TYPE=CELL:${text(p.number)}`),
    ...contact.emails.map((e) => `EMAIL;TYPE=INTERNET,HOME:${text(e.address)}`),
    ...contact.socialProfiles.map((s) => `X-SOCIALPROFILE;TYPE=${parameter(s.label)}:${text(s.username)}`),
  ];
  if (contact.photo) {
    const type = contact.photo.mimeType.replace(/^image\//, '').toUpperCase();
    lines.push(`PHOTO;ENCODING=b;TYPE=${parameter(type)}:${base64(contact.photo.bytes)}`);
  }
  lines.push('END:VCARD');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
