import type { FetchLike } from '@/core/links/vcf-contact-saver';

/**
 * The browser's fetch for a card photo: its body streams, so the contact saver stops reading once
 * the limit is passed.
 */
export function photoFetch(_maxBytes: number): FetchLike {
  return (url, init) => fetch(url, init);
}
