import { err, type Result, type ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';

/** What every portfolio list state holds beside its list. */
export interface ListLoadFlags<T> {
  readonly isLoading: boolean;
  readonly isError: boolean;
  /** The last load's result; empty while a load runs. */
  readonly portfolioFailureOption: Result<readonly T[], PortfolioFailure> | undefined;
}

/**
 * A holder that loads one list: loading (list kept), the raw result, then the list or the error.
 * A newer load overtakes an older one, whose reply is dropped.
 */
export abstract class ListLoadCubit<T, S extends ListLoadFlags<T>> extends Cubit<S> {
  private readonly generation = new RequestGeneration();

  protected abstract fetch(): ResultAsync<readonly T[], PortfolioFailure>;

  protected abstract withList(state: S, list: readonly T[]): S;

  async initialize(): Promise<void> {
    const ticket = this.generation.next();
    this.emit({ ...this.state, isLoading: true, portfolioFailureOption: undefined });
    const result = await this.settle(() => this.fetch(), err(PortfolioFailure.unexpectedError()));
    if (!this.generation.isCurrent(ticket)) return;
    this.emit({ ...this.state, portfolioFailureOption: result });
    result.match(
      // A load that succeeds clears an earlier failure, so "Try again" recovers the page.
      (list) => this.emit({ ...this.withList(this.state, list), isLoading: false, isError: false }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
