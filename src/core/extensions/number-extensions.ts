import { intlLocale } from '@/core/extensions/app-locale';

// One formatter per locale: building one costs far more than formatting with it, and every price of a list asks.
const wholeNumbers = new Map<string, Intl.NumberFormat>();

/** Whole baht in the current locale's grouping: 1234.6 gives "1,235 ฿". */
export function formatCurrencyWithNoDecimal(value: number): string {
  const locale = intlLocale();
  let format = wholeNumbers.get(locale);
  if (!format) {
    // Intl rounds half away from zero by default, as the money texts need.
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, minimumFractionDigits: 0 });
    wholeNumbers.set(locale, format);
  }
  return `${format.format(value)} ฿`;
}

const UNITS: readonly { readonly size: number; readonly letter: string }[] = [
  { size: 1_000, letter: 'K' },
  { size: 1_000_000, letter: 'M' },
  { size: 1_000_000_000, letter: 'B' },
];

/** Short counts such as "1K", "3M"; the empty text for no number. */
export function formatNumberWithAlphabet(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  let index = UNITS.length - 1;
  while (index >= 0 && !(value >= UNITS[index].size)) index -= 1;
  if (index < 0) return String(value);
  let rounded = Math.round(value / UNITS[index].size);
  // Rounding can reach the next unit: 999,600 reads better as "1M" than as "1000K".
  while (rounded >= 1000 && index < UNITS.length - 1) {
    index += 1;
    rounded = Math.round(value / UNITS[index].size);
  }
  return `${rounded}${UNITS[index].letter}`;
}
