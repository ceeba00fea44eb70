/** Within this distance of its end a scrolled text counts as read. */
const kEndSlack = 100;

export interface ScrollExtent {
  readonly offset: number;
  readonly content: number;
  readonly viewport: number;
}

/** True within 100 of the end; a text that needs no scrolling at all is at its end. */
export function isTermsAtEnd({ offset, content, viewport }: ScrollExtent): boolean {
  const maxOffset = Math.max(0, content - viewport);
  return offset >= maxOffset - kEndSlack;
}
