/*
 * Gathers the three record lists into one object of Results, where a failure in one list leaves
 * the other two intact. The caller decides what a partial failure means.
 */
import { err, type Result } from 'neverthrow';

import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';

export interface ThreeLists {
  readonly activities: Result<readonly Activity[], PortfolioFailure>;
  readonly educations: Result<readonly Education[], PortfolioFailure>;
  readonly works: Result<readonly WorkExperience[], PortfolioFailure>;
}

/**
 * The never type for the success value lets this one helper stand in for any of the three list
 * types.
 */
const broken = () => err<never, PortfolioFailure>(PortfolioFailure.unexpectedError());

/** The three record lists, asked one after another (activities, educations, work), never at once. */
export async function loadThree(facade: IPortfolioFacade): Promise<ThreeLists> {
  // A rejection is turned into an err value here, so the remaining calls still run and the caller
  // has a Result to match on.
  const activities = await facade.getActivities().then((r) => r, broken);
  const educations = await facade.getEducations().then((r) => r, broken);
  const works = await facade.getWorkExps().then((r) => r, broken);
  return { activities, educations, works };
}
