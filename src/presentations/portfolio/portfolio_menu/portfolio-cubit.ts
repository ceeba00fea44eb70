import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { loadThree } from '@/presentations/portfolio/widgets/load-three';

export interface PortfolioState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly activityFailureOption: Result<readonly Activity[], PortfolioFailure> | undefined;
  readonly educationFailureOption: Result<readonly Education[], PortfolioFailure> | undefined;
  readonly workFailureOption: Result<readonly WorkExperience[], PortfolioFailure> | undefined;
  readonly activities: readonly Activity[] | undefined;
  readonly educations: readonly Education[] | undefined;
  readonly workExperiences: readonly WorkExperience[] | undefined;
}

export const PortfolioState = {
  initial: (): PortfolioState => ({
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

/** The menu's summary of the three record lists. */
export class PortfolioCubit extends Cubit<PortfolioState> {
  private readonly generation = new RequestGeneration();

  constructor(private readonly facade: IPortfolioFacade) {
    super(PortfolioState.initial());
  }

  async initialize(): Promise<void> {
    const ticket = this.generation.next();
    // A new attempt starts clean, so "Try again" can recover the summary.
    this.emit({
      ...this.state,
      isLoading: true,
      isError: false,
      activityFailureOption: undefined,
      educationFailureOption: undefined,
      workFailureOption: undefined,
    });
    const { activities, educations, works } = await loadThree(this.facade);
    if (!this.generation.isCurrent(ticket)) return;
    this.emit({ ...this.state, activityFailureOption: activities, educationFailureOption: educations, workFailureOption: works });
    activities.match(
      (list) => this.emit({ ...this.state, activities: list }),
      () => this.emit({ ...this.state, isError: true }),
    );
    educations.match(
      (list) => this.emit({ ...this.state, educations: list }),
      () => this.emit({ ...this.state, isError: true }),
    );
    works.match(
      (list) => this.emit({ ...this.state, isLoading: false, workExperiences: list }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
