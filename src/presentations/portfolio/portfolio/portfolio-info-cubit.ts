/*
 * Loads a single portfolio through the facade and publishes progress, failure and data as one
 * immutable state. Calling getPortfolio again serves as the retry, and overlapping calls are told
 * apart by a ticket, so the newest one decides the final state.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';

export interface PortfolioInfoState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly portfolioFailureOption: Result<Portfolio, PortfolioFailure> | undefined;
  readonly portfolio: Portfolio | undefined;
}

export const PortfolioInfoState = {
  initial: (): PortfolioInfoState => ({ isLoading: false, isError: false, portfolioFailureOption: undefined, portfolio: undefined }),
};

/** One saved portfolio, loaded afresh by its id. */
export class PortfolioInfoCubit extends Cubit<PortfolioInfoState> {
  private readonly generation = new RequestGeneration();

  constructor(
    private readonly facade: IPortfolioFacade,
    private readonly id: number,
  ) {
    super(PortfolioInfoState.initial());
  }

  async getPortfolio(): Promise<void> {
    const ticket = this.generation.next();
    // isError and portfolio keep their old values while a reload runs; only the result changes
    // them.
    this.emit({ ...this.state, isLoading: true, portfolioFailureOption: undefined });
    const result = await this.settle(() => this.facade.getPortfolio(this.id), err(PortfolioFailure.unexpectedError()));
    // Suppose a retry starts while the first request is pending: the first ticket is then stale,
    // and its late answer must not overwrite the newer one.
    if (!this.generation.isCurrent(ticket)) return;
    this.emit({ ...this.state, portfolioFailureOption: result });
    result.match(
      (portfolio) => this.emit({ ...this.state, isLoading: false, isError: false, portfolio }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
