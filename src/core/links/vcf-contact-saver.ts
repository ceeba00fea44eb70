/*
 * Turns a wallet card into a device contact and fetches the card's picture for it under strict
 * limits. `saveContact` asks for permission, downloads the photo if the logo is a web address,
 * reduces the card to the fields this reader may see, and hands the result to the contacts port.
 * Failures there come back as an Err with a text, while a picture that cannot be used only means a
 * contact without a photo. The picture's type is decided by its leading bytes, not by what the
 * server says.
 */
import { err, ok, type Result } from 'neverthrow';
import type { VirazVCF } from '@/core/links/viraz-vcf';
import type { ContactPhoto, ContactsPort, NewDeviceContact } from '@/core/platform/contacts/contacts-port';
import type { CardData } from '@/domains/wallet/card-data';
import { isHttpsAddress } from '@/core/types/picture-address';
import { shownCardFields } from '@/domains/wallet/shown-card-fields';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** A card's photo comes from whatever address its owner gave, so only small raster images over https are taken. */
export const maxPhotoBytes = 5 * 1024 * 1024;
/**
 * Covers the request and the reading of the body together, because the timer is cleared only after
 * both.
 */
const timeoutMs = 30_000;

/**
 * Bytes are compared by index, so a body shorter than a signature reads undefined there and simply
 * does not match.
 */
const signatures: readonly { mimeType: string; matches: (b: Uint8Array) => boolean }[] = [
  { mimeType: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mimeType: 'image/png', matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v) },
  { mimeType: 'image/gif', matches: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  {
    mimeType: 'image/webp',
    // Bytes 4 to 7 are left out because a RIFF container keeps its length there, which differs
    // from file to file.
    matches: (b) => b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50,
  },
];

// Stops reading once the limit is passed where the body can be streamed; otherwise checks after reading.
async function readAtMost(response: Response, limit: number, abort: AbortController): Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > limit ? undefined : bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Counted before the chunk is kept, so no more than `limit` bytes are ever collected. A body
    // of exactly `limit` bytes passes; one byte more aborts the request.
    total += value.length;
    if (total > limit) {
      abort.abort();
      return undefined;
    }
    chunks.push(value);
  }
  // The total is known only now, so the chunks are copied into one array, each starting where the
  // last one ended.
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export class VcfContactSaver implements VirazVCF {
  constructor(
    private readonly contacts: ContactsPort,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {}

  async saveContact(card: CardData, isMine: boolean): Promise<Result<void, string>> {
    try {
      // Asked first, so a refusal costs no download.
      if (!(await this.contacts.requestPermission())) return err('Permission denied');
      const photo = card.cardLogoUrl.kind === 'url' ? await this.readNetworkImage(card.cardLogoUrl.url) : undefined;
      const shown = shownCardFields(card, isMine);
      const contact: NewDeviceContact = {
        displayName: shown.fullName,
        givenName: shown.firstName ?? '',
        familyName: shown.lastName ?? '',
        phones: shown.userPhone ? [{ number: shown.userPhone, label: 'mobile' }] : [],
        emails: shown.userEmail ? [{ address: shown.userEmail, label: 'home' }] : [],
        socialProfiles: card.socialMedia.map((s) => ({ username: s.socialMediaName, label: s.socialMediaType })),
        ...(photo ? { photo } : {}),
      };
      await this.contacts.addContact(contact);
      return ok(undefined);
    } catch (error) {
      return err(String(error));
    }
  }

  async readNetworkImage(url: string): Promise<ContactPhoto | undefined> {
    if (!url || !isHttpsAddress(url)) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await this.fetchImpl(url, {
        method: 'GET',
        credentials: 'omit',
        headers: { Accept: 'image/jpeg, image/png, image/gif, image/webp' },
        signal: abort.signal,
      });
      // A redirect must not lead off https.
      if (!response.ok || (response.url && !isHttpsAddress(response.url))) return undefined;
      if (!(response.headers.get('content-type') ?? '').toLowerCase().startsWith('image/')) return undefined;
      // A missing header counts as 0 and an unreadable one gives NaN, which is not greater than
      // the limit. Both go on to `readAtMost`, which counts the real bytes.
      const declared = Number(response.headers.get('content-length') ?? '0');
      if (declared > maxPhotoBytes) return undefined;
      const bytes = await readAtMost(response, maxPhotoBytes, abort);
      if (!bytes || bytes.length === 0) return undefined;
      const kind = signatures.find((s) => s.matches(bytes));
      return kind ? { bytes, mimeType: kind.mimeType } : undefined;
    } catch {
      return undefined;
    } finally {
      // Runs on every way out; otherwise a quick answer would leave the timer pending for up to 30
      // seconds.
      clearTimeout(timer);
    }
  }
}
