import type { Paging } from '@/core/types/paging';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import { PagedCareersCubit, PagedCareersState } from '@/presentations/d_izovor/client/career/cubit/paged-careers-cubit';

/** Only the filter's search text changes here. */
export type MyCareerApplicationsState = PagedCareersState<MyCareerApplicationData>;

/** The user's own career applications, page by page, narrowed by career name. */
export class MyCareerApplicationsCubit extends PagedCareersCubit<MyCareerApplicationData> {
  constructor(private readonly facade: Pick<IDIzovorFacade, 'searchMyApplicationCareers'>) {
    super(PagedCareersState.initial());
  }

  protected page(filter: CareerFilter, paging: Paging) {
    return this.facade.searchMyApplicationCareers(filter, paging);
  }
}
