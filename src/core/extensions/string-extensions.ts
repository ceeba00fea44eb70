const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PHONE_NUMBER = /^[0-9]{10,11}$/;

/** 0 for no text; no number (undefined) for a text that is not an integer. */
export function toInt(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** 0 for no text; no number (undefined) for a text that is not a decimal number. */
export function toDouble(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Ten or eleven digits and nothing else. */
export function validatePhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** Longest part of a reply's text that an error message quotes. */
export const EXCERPT_LENGTH = 40;

/**
 * The text quoted for an error message: at most its first `EXCERPT_LENGTH` characters, and
 * its length when it was longer, so that a hostile reply cannot swell a message or a log line.
 */
export function excerpt(text: unknown): string {
  const whole = typeof text === 'string' ? text : String(text);
  if (whole.length <= EXCERPT_LENGTH) return JSON.stringify(whole);
  return `${JSON.stringify(whole.slice(0, EXCERPT_LENGTH))}… (${whole.length} characters)`;
}
