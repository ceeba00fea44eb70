/*
 * Checks isTermsAtEnd on both sides of its tolerance: 1000 of content in a viewport of 400 scrolls
 * to 600 at most, so 500 passes and 499 fails, while short texts pass unscrolled.
 */
import { isTermsAtEnd } from '@/presentations/auth/register/terms-end';

describe('isTermsAtEnd', () => {
  it.each([
    ['at the very end', { offset: 600, content: 1000, viewport: 400 }, true],
    ['exactly 100 before the end', { offset: 500, content: 1000, viewport: 400 }, true],
    ['101 before the end', { offset: 499, content: 1000, viewport: 400 }, false],
    ['at the top of a long text', { offset: 0, content: 1000, viewport: 400 }, false],
    ['a text that needs no scrolling', { offset: 0, content: 300, viewport: 400 }, true],
    ['a text that scrolls by less than 100', { offset: 0, content: 450, viewport: 400 }, true],
  ])('%s: %s', (_, extent, atEnd) => {
    expect(isTermsAtEnd(extent)).toBe(atEnd);
  });
});
