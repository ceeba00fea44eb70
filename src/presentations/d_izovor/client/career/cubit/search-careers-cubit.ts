import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface SearchCareersState {
  readonly isLoading: boolean;
  readonly careers: readonly CareerData[];
  readonly paging: Paging;
  readonly failureOption?: DIzovorFailure;
  readonly filter: CareerFilter;
}

export const SearchCareersState = {
  initial: (filter: CareerFilter = CareerFilter.empty()): SearchCareersState => ({
    isLoading: false,
    careers: [],
    paging: Paging.initial(),
    filter,
  }),
};

/** Careers matching a filter, page by page; a new text or filter starts again from the first page. */
export class SearchCareersCubit extends Cubit<SearchCareersState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'searchCareers'>,
    filter?: CareerFilter,
  ) {
    super(SearchCareersState.initial(filter));
  }

  async fetch(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true, failureOption: undefined });
    const result = await this.facade.searchCareers(this.state.filter, { paging: this.state.paging });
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

  filterCareers(filter: CareerFilter): void {
    this.emit({ ...this.state, careers: [], paging: Paging.initial(), filter });
    void this.fetch();
  }

  /** The text as typed: an emptied box still sends an empty name term. */
  search(text: string): void {
    this.filterCareers({ ...this.state.filter, search: text });
  }
}
