import { createHash } from 'node:crypto';

/** Tokens and codes are stored only as digests, so a dump of the store gives nothing usable. */
export function tokenDigest(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}
