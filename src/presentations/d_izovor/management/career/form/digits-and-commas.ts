import type { InputFormatter } from '@/core/widgets/inputs/viraz-text-field';

/** The number fields of the position form take digits and grouping commas only. */
export const digitsAndCommas: InputFormatter = (text) => text.replace(/[^0-9,]/g, '');
