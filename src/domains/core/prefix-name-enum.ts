/** A person's name prefix; the wire value is the member's name. */
export type PrefixNameEnum =
  | 'Mr'
  | 'Mrs'
  | 'Miss'
  | 'Ms'
  | 'Dr'
  | 'Prof'
  | 'Master'
  | 'Instructor'
  | 'AsstProf'
  | 'AssocProf'
  | 'ML'
  | 'AsstProfDr'
  | 'ProfDr'
  | 'ProfEmeritus'
  | 'ChairProf';

const LABELS: Record<PrefixNameEnum, string> = {
  Mr: 'Mr.',
  Mrs: 'Mrs.',
  Miss: 'Miss',
  Ms: 'Ms.',
  Dr: 'Dr.',
  Prof: 'Prof.',
  Master: 'Master',
  Instructor: 'Instructor',
  AsstProf: 'Asst. Prof.',
  AssocProf: 'Assoc. Prof.',
  ML: 'ML',
  AsstProfDr: 'Asst. Prof. Dr.',
  ProfDr: 'Prof. Dr.',
  ProfEmeritus: 'Prof. Emeritus',
  ChairProf: 'Chair Prof.',
};

export const PrefixNameEnum = {
  /** In the order the prefix drop-downs offer them. */
  values: Object.keys(LABELS) as PrefixNameEnum[],
  toLabel: (prefix: PrefixNameEnum): string => LABELS[prefix],
};
