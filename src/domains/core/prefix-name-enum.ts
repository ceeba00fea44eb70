import { excerpt } from '@/core/extensions/string-extensions';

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

const VALUES = Object.keys(LABELS) as PrefixNameEnum[];

export const PrefixNameEnum = {
  /** In the order the prefix drop-downs offer them. */
  values: VALUES,
  toLabel: (prefix: PrefixNameEnum): string => LABELS[prefix],
  /**
   * The member whose wire value is the text, with or without one trailing dot ("Mr." is `Mr`).
   * Exact: no trimming, no case folding. Throws on anything else, so a card with an unknown
   * prefix fails its whole reply instead of showing a made-up title.
   */
  fromString: (text: string | null | undefined): PrefixNameEnum => {
    const found = VALUES.find((value) => text === value || text === `${value}.`);
    if (found === undefined) throw new Error(`Unknown name prefix: ${excerpt(text)}`);
    return found;
  },
};
