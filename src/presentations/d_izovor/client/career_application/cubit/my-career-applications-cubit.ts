import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';

export interface MyCareerApplicationsState {
  readonly isLoading: boolean;
  readonly careers: readonly MyCareerApplicationData[];
  readonly paging: Paging;
  readonly failureOption?: DIzovorFailure;
  /** Only its search text changes here. */
  readonly filter: CareerFilter;
}

export const MyCareerApplicationsState = {
  initial: (): MyCareerApplicationsState => ({ isLoading: false, careers: [], paging: Paging.initial(), filter: CareerFilter.empty() }),
};

/** The user's own career applications, page by page, narrowed by career name. */
export class MyCareerApplicationsCubit extends Cubit<MyCareerApplicationsState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: Pick<IDIzovorFacade, 'searchMyApplicationCareers'>) {
    super(MyCareerApplicationsState.initial());
  }

  async fetch(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true, failureOption: undefined });
    const result = await this.facade.searchMyApplicationCareers(this.state.filter, this.state.paging);
    // A newer search or refresh owns the list now.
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

  /** An emptied field still sends an empty name term. */
  search(text: string | undefined): void {
    this.emit({ ...this.state, filter: { ...this.state.filter, search: text }, careers: [], paging: Paging.initial() });
    void this.fetch();
  }
}
