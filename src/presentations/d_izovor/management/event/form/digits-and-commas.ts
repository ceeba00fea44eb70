/** Keeps only the digits and commas of what was typed, as the number fields of the event form take. */
export const digitsAndCommas = (text: string): string => text.replace(/[^0-9,]/g, '');
