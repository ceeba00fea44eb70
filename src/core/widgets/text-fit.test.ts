import { fittedFontSize } from '@/core/widgets/text-fit';

// A monospaced face: every character, the space too, is 0.5 of the font size wide.
const measure = (run: string) => run.length * 0.5;

describe('fittedFontSize', () => {
  it.each([
    // text, width, lines, expected size
    ['Innovation', 100, 2, 16], // 80 px at 16: fits as it is
    ['Innovation', 70, 2, 14], // the word alone decides: 10 chars × 0.5 × 14 = 70
    ['Technology', 50, 2, 12], // too long even at 12: the minimum, then clipped
    ['Shortlisted', 60, 1, 12], // one line, clipped at the minimum
    ['Shortlisted', 77, 1, 14], // 11 × 0.5 × 14 = 77
    ['Arts and Culture', 64, 2, 16], // "Arts and" / "Culture" at 16 = 64 and 56
    ['Arts and Culture', 64, 1, 12], // one line needs 16 × 0.5 × s <= 64 → s = 8, below the minimum
    ['Food\nDrink', 80, 1, 12], // a line break is a line of its own
  ])('%j in %i px over %i line(s) is drawn at %d', (text, width, lines, expected) => {
    expect(fittedFontSize({ text, width, lines, maxSize: 16, minSize: 12, measure })).toBe(expected);
  });

  it('never breaks a word to fit more lines in', () => {
    // At 16, "Innovation" (80) would need breaking in a 75 px box even with lines to spare.
    expect(fittedFontSize({ text: 'Innovation', width: 75, lines: 3, maxSize: 16, minSize: 12, measure })).toBe(15);
  });

  it.each([
    // 8 characters with the two spaces: 8 × 0.5 × 12 = 48; without them 6 × 0.5 × 16 = 48 would pass at 16.
    ['a monospaced space', measure, 48, 12],
    // A face whose space is as wide as two letters: "ab cd ef" is 6 × 0.5 + 2 × 1 = 5 units, 5 × s <= 60 → s = 12.
    ['a wide space', (run: string) => [...run].reduce((w, c) => w + (c === ' ' ? 1 : 0.5), 0), 60, 12],
  ])('counts the space between the words on a line: %s', (_face, face, width, expected) => {
    expect(fittedFontSize({ text: 'ab cd ef', width, lines: 1, maxSize: 16, minSize: 12, measure: face })).toBe(expected);
  });

  it('counts the letter spacing, which does not shrink with the font', () => {
    // 10 chars: 5 × s + 10 × 1 <= 80 → s = 14
    expect(fittedFontSize({ text: 'Innovation', width: 80, lines: 1, maxSize: 16, minSize: 12, measure, letterSpacing: 1 })).toBe(14);
  });

  it('keeps the size while the box has no width yet', () => {
    expect(fittedFontSize({ text: 'Innovation', width: 0, lines: 1, maxSize: 16, minSize: 12, measure })).toBe(16);
  });
});
