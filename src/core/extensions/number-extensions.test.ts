/*
 * Pins the rounding and grouping of counts and baht prices, with the date language deciding the
 * price's locale.
 */
import { setDateLocale } from '@/core/extensions/date-locale';
import { formatCurrencyWithNoDecimal, formatNumberWithAlphabet } from '@/core/extensions/number-extensions';

describe('formatNumberWithAlphabet', () => {
  // 1500 is 1.5 thousands and rounds to 2K. Billions are the last unit, so 2500B stays as it is,
  // and a negative number reaches no unit and is written in full.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [999, '999'],
    [12.5, '12.5'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [999_499, '999K'],
    // Rounding to 1000 of a unit carries to the next one.
    [999_600, '1M'],
    [1_000_000, '1M'],
    [2_500_000, '3M'],
    [999_999_500, '1B'],
    [1_000_000_000, '1B'],
    [2_500_000_000_000, '2500B'],
    [-5000, '-5000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberWithAlphabet(value)).toBe(expected);
  });
});

describe('formatCurrencyWithNoDecimal', () => {
  // Prices read the shared language setting, so Thai must not outlast its case.
  afterEach(() => setDateLocale('en'));

  it.each([
    [1234.6, '1,235 ฿'],
    [1234.5, '1,235 ฿'],
    [0, '0 ฿'],
    [1_000_000, '1,000,000 ฿'],
  ])('%p gives %p in English', (value, expected) => {
    expect(formatCurrencyWithNoDecimal(value)).toBe(expected);
  });

  it('groups in the Thai locale too', async () => {
    await setDateLocale('th');
    expect(formatCurrencyWithNoDecimal(1234.6)).toBe('1,235 ฿');
  });
});
