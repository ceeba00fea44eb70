/*
 * Plugs the education records into the shared list loading: the base cubit is given the facade
 * call that fetches them and the way to put the fetched list into the state.
 */
import type { ResultAsync } from 'neverthrow';

import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { ListLoadCubit, type ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';

export interface EducationState extends ListLoadFlags<Education> {
  /** Absent until the first successful load. */
  readonly educations: readonly Education[] | undefined;
}

export const EducationState = {
  // The list starts as undefined rather than [], which keeps "not loaded yet" apart from "loaded,
  // but no records".
  initial: (): EducationState => ({ isLoading: false, isError: false, portfolioFailureOption: undefined, educations: undefined }),
};

/** The person's education records. */
export class EducationCubit extends ListLoadCubit<Education, EducationState> {
  constructor(private readonly facade: IPortfolioFacade) {
    super(EducationState.initial());
  }

  protected fetch(): ResultAsync<readonly Education[], PortfolioFailure> {
    return this.facade.getEducations();
  }

  /**
   * Only the list changes here; the loading and error flags are copied over as they were.
   */
  protected withList(state: EducationState, educations: readonly Education[]): EducationState {
    return { ...state, educations };
  }
}
