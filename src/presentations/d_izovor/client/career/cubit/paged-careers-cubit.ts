import type { ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { PagedLoadState } from '@/core/types/paged-load-state';
import { Paging } from '@/core/types/paging';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Page } from '@/domains/d_izovor/i-event-repository';

export interface PagedCareersState<T> extends PagedLoadState<CareerFilter, DIzovorFailure> {
  readonly careers: readonly T[];
}

export const PagedCareersState = {
  initial: <T>(filter: CareerFilter = CareerFilter.empty()): PagedCareersState<T> => ({
    isLoading: false,
    careers: [],
    paging: Paging.initial(),
    filter,
  }),
};

/** A career list loaded page by page for a filter; a new text, filter or refresh starts again from the first page. */
export abstract class PagedCareersCubit<T> extends Cubit<PagedCareersState<T>> {
  private readonly loads = new RequestGeneration();

  /** The page after `paging` for `filter`. */
  protected abstract page(filter: CareerFilter, paging: Paging): ResultAsync<Page<T>, DIzovorFailure>;

  async fetch(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true, failureOption: undefined });
    const result = await this.page(this.state.filter, this.state.paging);
    // A reply overtaken by a newer search, filter or refresh would mix an old list into the new one.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([careers, paging]) => this.emit({ ...this.state, isLoading: false, careers: [...this.state.careers, ...careers], paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, careers: [], paging: Paging.initial() });
    await this.fetch();
  }

  /** The text as typed: an emptied box still sends an empty name term. */
  search(text: string | undefined): void {
    this.restart({ ...this.state.filter, search: text });
  }

  protected restart(filter: CareerFilter): void {
    this.emit({ ...this.state, careers: [], paging: Paging.initial(), filter });
    void this.fetch();
  }
}
