/*
 * Fills the menu's summary from one combined load and emits the outcome in steps. The initialize
 * method gets three Results from loadLists, inherited from ThreeListsCubit, and folds them into
 * the state in turn, so a failed list raises isError while the others are still stored.
 */
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { ThreeListsCubit, ThreeListsState } from '@/presentations/portfolio/widgets/three-lists-cubit';

export type PortfolioState = ThreeListsState;

export const PortfolioState = {
  initial: (): PortfolioState => ThreeListsState.initial(),
};

/** The menu's summary of the three record lists. */
export class PortfolioCubit extends ThreeListsCubit<PortfolioState> {
  constructor(facade: IPortfolioFacade) {
    super(facade, PortfolioState.initial());
  }

  async initialize(): Promise<void> {
    // A new attempt starts clean, so "Try again" can recover the summary.
    const lists = await this.loadLists({ isError: false });
    // Without a set of lists nothing more is emitted and the state stays as it is.
    if (!lists) return;
    const { activities, educations, works } = lists;
    activities.match(
      (list) => this.emit({ ...this.state, activities: list }),
      () => this.emit({ ...this.state, isError: true }),
    );
    educations.match(
      (list) => this.emit({ ...this.state, educations: list }),
      () => this.emit({ ...this.state, isError: true }),
    );
    // Only this last step lowers isLoading, on success and failure alike, so the skeleton does not
    // give way to a half-filled summary.
    works.match(
      (list) => this.emit({ ...this.state, isLoading: false, workExperiences: list }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
