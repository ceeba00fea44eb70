import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';

/** A named selection of the person's records; a card carries at most one. */
export interface Portfolio {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Never missing: empty when the server sends none. */
  readonly activities: readonly Activity[];
  readonly educations: readonly Education[];
  readonly workExperiences: readonly WorkExperience[];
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
