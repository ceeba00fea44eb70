import type { ResultAsync } from 'neverthrow';

import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { ListLoadCubit, type ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';

export interface PortfolioListState extends ListLoadFlags<Portfolio> {
  /** In the server's order; absent until the first successful load. */
  readonly portfolios: readonly Portfolio[] | undefined;
}

export const PortfolioListState = {
  initial: (): PortfolioListState => ({ isLoading: false, isError: false, portfolioFailureOption: undefined, portfolios: undefined }),
};

/** The one list of the person's portfolios: the portfolio list page and the card wizard each make one. */
export class PortfolioListCubit extends ListLoadCubit<Portfolio, PortfolioListState> {
  constructor(private readonly facade: IPortfolioFacade) {
    super(PortfolioListState.initial());
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get portfolios(): readonly Portfolio[] | undefined {
    return this.state.portfolios;
  }

  protected fetch(): ResultAsync<readonly Portfolio[], PortfolioFailure> {
    return this.facade.getPortfolios();
  }

  protected withList(state: PortfolioListState, portfolios: readonly Portfolio[]): PortfolioListState {
    return { ...state, portfolios };
  }
}
