/*
 * Checks what a release build writes for an error: the cut to the length limit, the masking of
 * addresses, numbers and tokens, and the plain text that must survive. A spy on the regular
 * expressions' replace step records the length of each text it is given, which shows that the cut
 * comes before the masking.
 */
import { RELEASE_LINE_LENGTH, releaseLogLine } from '@/core/utils/logger';

const EMAIL = 'somchai.k@mail.example';
const PHONE = '+66 81 234 5678';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmF0dXJlMTIz';
const HEAD = `Saving ${EMAIL} for ${PHONE} with ${TOKEN} failed:`;

/** A line of `length` characters: the personal values first, then a reply quoted at length. */
function line(length: number): string {
  // A length too short for the head gives plain x's, which no mask touches.
  if (length < HEAD.length) return 'x'.repeat(length);
  // The repeated text is 19 characters long, so rounding up always gives at least `length`
  // characters to slice from.
  const filler = ` ${'Ab1@x.y 0812345678 '.repeat(Math.ceil(length / 19))}`;
  return (HEAD + filler).slice(0, length);
}

describe('releaseLogLine', () => {
  let seen: number[];
  let replace: jest.SpyInstance;

  beforeEach(() => {
    seen = [];
    // `String.replace` hands over to this method of the pattern, so patching it here sees every
    // mask. The original is kept to do the real work, called with the pattern as `this`.
    const original = RegExp.prototype[Symbol.replace];
    replace = jest.spyOn(RegExp.prototype, Symbol.replace).mockImplementation(function (this: RegExp, text: string, ...rest: unknown[]) {
      seen.push(text.length);
      return (original as (...args: unknown[]) => string).call(this, text, ...rest);
    });
  });

  afterEach(() => {
    // The patch sits on the shared prototype and would otherwise leak into later tests.
    replace.mockRestore();
  });

  it.each([1, 10_000, 1_000_000])('cuts a line of %i characters before masking what it keeps', (length) => {
    const out = releaseLogLine(line(length));

    expect(out.length).toBeLessThanOrEqual(RELEASE_LINE_LENGTH);
    // Without a recorded call the maximum below would be -Infinity and pass for nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(RELEASE_LINE_LENGTH);
    if (length === 1) {
      expect(out).toBe('x');
      return;
    }
    expect(out.startsWith('Saving *** for *** with *** failed: ')).toBe(true);
    expect(out.endsWith('…')).toBe(true);
    for (const value of [EMAIL, PHONE, '234 5678', TOKEN, 'Ab1@x.y', '0812345678']) expect(out).not.toContain(value);
  });

  it('drops the run cut at the edge, which could be the head of a token', () => {
    // The 59 words fill 295 characters, so the cut at 299 leaves "abc1" of the last run. Stepping
    // back to the last blank drops it.
    const out = releaseLogLine(`${'word '.repeat(59)}abc123${'z'.repeat(40)}`);
    expect(out).toBe(`${'word '.repeat(59)}…`);
  });

  // Eight characters from the first digit to the last is where a number starts to be masked.
  it.each([
    ['7 digits', 'Card 1234567 x', 'Card 1234567 x'],
    ['exactly 8 digits', 'Card 12345678 x', 'Card *** x'],
    ['9 digits', 'Card 123456789 x', 'Card *** x'],
    ['8 digits with a plus', 'Call +12345678 x', 'Call *** x'],
    ['7 digits with a plus', 'Call +1234567 x', 'Call +1234567 x'],
    ['8 characters in groups', 'Call 081-2345 x', 'Call *** x'],
    ['7 characters in groups', 'Call 081-234 x', 'Call 081-234 x'],
  ])('masks a number at its edge: %s', (_, message, expected) => {
    // A number run may also take in the blank after it: "081-2345 " counts 8 characters up to its
    // last digit, and the blank is put back after the mask.
    expect(releaseLogLine(message)).toBe(expected);
  });

  // A line of exactly the limit is kept whole; one character more is cut back to a word's end.
  it.each([
    ['of the limit', RELEASE_LINE_LENGTH, 'whole'],
    ['one over the limit', RELEASE_LINE_LENGTH + 1, 'cut'],
    ['a word over the limit', RELEASE_LINE_LENGTH + 4, 'cut'],
  ])('keeps a line %s within it', (_, length, outcome) => {
    // Words of five with their blank, so that a blank falls right on the limit.
    const message = 'word '.repeat(length).slice(0, length);
    // At 301 characters the text is sliced to 299, then cut back to the blank at 295; the ellipsis
    // makes it 296.
    const out = releaseLogLine(message);
    expect(out.length).toBeLessThanOrEqual(RELEASE_LINE_LENGTH);
    if (outcome === 'whole') expect(out).toBe(message);
    else expect(out).toBe(`${'word '.repeat(59)}…`);
  });

  it.each([
    ['a short number', 'Card 1234567 not found', 'Card 1234567 not found'],
    ['a phone with a trailing dash', 'Call 081-234-5678- now', 'Call ***- now'],
    ['a long name of our own', 'HomeFollowingCompaniesCubit._request failed', 'HomeFollowingCompaniesCubit._request failed'],
    ['an address in quotes', 'Unknown user "a.b@c.d"', 'Unknown user "***"'],
    ['a bare @', 'Reply @ 12:00', 'Reply @ 12:00'],
    ['only the first line', 'First\nsecond a@b.c', 'First'],
  ])('keeps the line readable with %s', (_, message, expected) => {
    expect(releaseLogLine(message)).toBe(expected);
  });
});
