export type GenderEnum = 'male' | 'female' | 'notSpecific';

const LABELS: Record<GenderEnum, string> = { male: 'Male', female: 'Female', notSpecific: 'Not Specific' };

export const GenderEnum = {
  values: ['male', 'female', 'notSpecific'] as readonly GenderEnum[],
  /** Exact, case-sensitive match of the wire value; undefined for any other text. */
  fromString: (text: string): GenderEnum | undefined =>
    (GenderEnum.values as readonly string[]).includes(text) ? (text as GenderEnum) : undefined,
  toLabel: (gender: GenderEnum): string => LABELS[gender],
};
