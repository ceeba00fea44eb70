/** The shortest text that reads back to the number, whole numbers keeping one decimal (1000 → "1000.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
