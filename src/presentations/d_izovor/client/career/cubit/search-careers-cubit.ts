/*
 * Gives the paged base class its request for one page and opens the protected `restart` to callers
 * with a whole filter. Creating the cubit loads nothing; the first `fetch` does.
 */
import type { Paging } from '@/core/types/paging';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { PagedCareersCubit, PagedCareersState } from '@/presentations/d_izovor/client/career/cubit/paged-careers-cubit';

export type SearchCareersState = PagedCareersState<CareerData>;

/** Careers matching a filter, page by page, narrowed by name or by the filter page. */
export class SearchCareersCubit extends PagedCareersCubit<CareerData> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'searchCareers'>,
    filter?: CareerFilter,
  ) {
    super(PagedCareersState.initial(filter));
  }

  protected page(filter: CareerFilter, paging: Paging) {
    return this.facade.searchCareers(filter, { paging });
  }

  /**
   * Replaces the whole filter, search text included, whereas `search` keeps the other terms.
   */
  filterCareers(filter: CareerFilter): void {
    this.restart(filter);
  }
}
