import { excerpt } from '@/core/extensions/string-extensions';

/** Level of a degree; the wire value is the member's name. */
export type EducationDegreeEnum = 'primary' | 'secondary' | 'vocational' | 'bachelor' | 'master' | 'doctorate';

const VALUES: readonly EducationDegreeEnum[] = ['primary', 'secondary', 'vocational', 'bachelor', 'master', 'doctorate'];

export const EducationDegreeEnum = {
  /** In the order the pickers offer them. */
  values: VALUES,
  /** Exact match only: no trimming, no case folding. Throws on any other text. */
  fromString: (text: string): EducationDegreeEnum => {
    const degree = VALUES.find((value) => value === text);
    if (degree === undefined) throw new RangeError(`Unknown degree: ${excerpt(text)}`);
    return degree;
  },
};
