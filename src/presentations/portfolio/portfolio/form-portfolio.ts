import { deepEqual } from 'fast-equals';

import { DescriptionInput } from '@/domains/portfolio/description-input';
import type { PortfolioRecords } from '@/domains/portfolio/portfolio';
import { PortfolioNameInput } from '@/domains/portfolio/portfolio-name-input';

/** The portfolio wizard's form: a name, a description and the records chosen, in the order of the taps. */
export interface FormPortfolio extends PortfolioRecords {
  readonly name: PortfolioNameInput;
  readonly description: DescriptionInput;
}

export const FormPortfolio = {
  pure: (): FormPortfolio => ({
    name: PortfolioNameInput.pure(),
    description: DescriptionInput.pure(),
    activities: [],
    educations: [],
    workExperiences: [],
  }),

  isValidate: (f: FormPortfolio): boolean => f.name.isValid && f.description.isValid,

  /** Without every record equal to `record` when one is chosen; with it appended otherwise. */
  toggle: <T>(chosen: readonly T[], record: T): readonly T[] =>
    chosen.some((c) => deepEqual(c, record)) ? chosen.filter((c) => !deepEqual(c, record)) : [...chosen, record],

  isChosen: <T>(chosen: readonly T[], record: T): boolean => chosen.some((c) => deepEqual(c, record)),
};
