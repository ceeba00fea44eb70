const COUNTRY_CODE = '+66';

/**
 * The national form of a typed phone number: surrounding blanks go, and "+66" followed by the
 * number without its leading 0 becomes that number with its 0, since codes go to national numbers.
 */
export function readPhoneNumber(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith(COUNTRY_CODE) ? `0${trimmed.slice(COUNTRY_CODE.length)}` : trimmed;
}
