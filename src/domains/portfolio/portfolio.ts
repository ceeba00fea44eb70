import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';

/** The records a portfolio holds, by kind. */
export interface PortfolioRecords {
  /** Never missing: empty when the server sends none. */
  readonly activities: readonly Activity[];
  readonly educations: readonly Education[];
  readonly workExperiences: readonly WorkExperience[];
}

/** A portfolio's name, description and records: what a new one is made of and what its pages show. */
export interface PortfolioContents extends PortfolioRecords {
  readonly name: string;
  readonly description: string;
}

/** A named selection of the person's records; a card carries at most one. */
export interface Portfolio extends PortfolioContents {
  readonly id: number;
}

export const Portfolio = {
  /** A sample for previews and placeholders; the sample card uses it. */
  initial: (now: Date = new Date()): Portfolio => ({
    id: 1,
    name: 'name',
    description: 'descriptions',
    activities: [Activity.initial(now)],
    educations: [Education.initial(now)],
    workExperiences: [WorkExperience.initial(now)],
  }),
};
