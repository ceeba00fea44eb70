/*
 * Supplies the work-experience parts of a list-loading cubit: its starting state, where the
 * records come from and where they are stored. The inherited ListLoadCubit works through `fetch`
 * and `withList`, so this class contains no loading logic itself.
 */
import type { ResultAsync } from 'neverthrow';

import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { ListLoadCubit, type ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';

export interface WorkState extends ListLoadFlags<WorkExperience> {
  /** Absent until the first successful load. */
  readonly workExpriences: readonly WorkExperience[] | undefined;
}

/**
 * The list starts undefined rather than empty, so "not loaded" can be told from "no records".
 */
export const WorkState = {
  initial: (): WorkState => ({ isLoading: false, isError: false, portfolioFailureOption: undefined, workExpriences: undefined }),
};

/** The person's work-experience records. */
export class WorkCubit extends ListLoadCubit<WorkExperience, WorkState> {
  constructor(private readonly facade: IPortfolioFacade) {
    super(WorkState.initial());
  }

  protected fetch(): ResultAsync<readonly WorkExperience[], PortfolioFailure> {
    return this.facade.getWorkExps();
  }

  /**
   * Copies the state and replaces only the list, so the loading and error flags stay as they were
   * passed in.
   */
  protected withList(state: WorkState, workExpriences: readonly WorkExperience[]): WorkState {
    return { ...state, workExpriences };
  }
}
