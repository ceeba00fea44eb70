/*
 * Loads the activity records through the portfolio facade and keeps them in a cubit state. The
 * base class is given two hooks for this: `fetch` supplies the records and `withList` returns a
 * copy of the state that holds them.
 */
import type { ResultAsync } from 'neverthrow';

import type { Activity } from '@/domains/portfolio/activity';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { ListLoadCubit, type ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';

export interface ActivityState extends ListLoadFlags<Activity> {
  /** Absent until the first successful load. */
  readonly activities: readonly Activity[] | undefined;
}

export const ActivityState = {
  // `activities` starts undefined rather than empty, so a list not loaded yet stays distinct from
  // a person with no records.
  initial: (): ActivityState => ({ isLoading: false, isError: false, portfolioFailureOption: undefined, activities: undefined }),
};

/** The person's activity records. */
export class ActivityCubit extends ListLoadCubit<Activity, ActivityState> {
  constructor(private readonly facade: IPortfolioFacade) {
    super(ActivityState.initial());
  }

  protected fetch(): ResultAsync<readonly Activity[], PortfolioFailure> {
    return this.facade.getActivities();
  }

  protected withList(state: ActivityState, activities: readonly Activity[]): ActivityState {
    return { ...state, activities };
  }
}
