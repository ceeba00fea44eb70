import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { loadThree, type ThreeLists } from '@/presentations/portfolio/widgets/load-three';

/** The three record lists and their last load's outcomes. */
export interface ThreeListsState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly activityFailureOption: Result<readonly Activity[], PortfolioFailure> | undefined;
  readonly educationFailureOption: Result<readonly Education[], PortfolioFailure> | undefined;
  readonly workFailureOption: Result<readonly WorkExperience[], PortfolioFailure> | undefined;
  readonly activities: readonly Activity[] | undefined;
  readonly educations: readonly Education[] | undefined;
  readonly workExperiences: readonly WorkExperience[] | undefined;
}

export const ThreeListsState = {
  initial: (): ThreeListsState => ({
    isLoading: false,
    isError: false,
    activityFailureOption: undefined,
    educationFailureOption: undefined,
    workFailureOption: undefined,
    activities: undefined,
    educations: undefined,
    workExperiences: undefined,
  }),
};

/** A holder of the three record lists; each kind decides how a failed list shows. */
export abstract class ThreeListsCubit<S extends ThreeListsState> extends Cubit<S> {
  private readonly generation = new RequestGeneration();

  constructor(
    protected readonly facade: IPortfolioFacade,
    initial: S,
  ) {
    super(initial);
  }

  /**
   * Loads the three lists and stores their outcomes; `start` joins the loading state. Answers
   * nothing when a newer load has overtaken this one, whose reply is then dropped.
   */
  protected async loadLists(start: Partial<S> = {}): Promise<ThreeLists | undefined> {
    const ticket = this.generation.next();
    this.emit({
      ...this.state,
      ...start,
      isLoading: true,
      activityFailureOption: undefined,
      educationFailureOption: undefined,
      workFailureOption: undefined,
    });
    const lists = await loadThree(this.facade);
    if (!this.generation.isCurrent(ticket)) return undefined;
    this.emit({ ...this.state, activityFailureOption: lists.activities, educationFailureOption: lists.educations, workFailureOption: lists.works });
    return lists;
  }
}
