import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface MyCareerManagementState {
  readonly isLoading: boolean;
  readonly careers: readonly CareerData[];
  readonly paging: Paging;
  /** Of the latest load; a successful one clears it. */
  readonly failureOption?: DIzovorFailure;
}

const initial = (): MyCareerManagementState => ({ isLoading: false, careers: [], paging: Paging.initial() });

/** "My Career": the company's own positions, five a page. */
export class MyCareerManagementCubit extends Cubit<MyCareerManagementState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'searchCareers'>,
    private readonly companyId: number,
  ) {
    super(initial());
  }

  /** The next page, appended; ignored while a page is on its way. */
  async getCareers(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    await this.load(this.loads.next());
  }

  async refresh(): Promise<void> {
    const ticket = this.loads.next();
    this.emit({ ...initial(), isLoading: true });
    await this.load(ticket);
  }

  private async load(ticket: number): Promise<void> {
    const filter: CareerFilter = { ...CareerFilter.empty(), companyId: this.companyId };
    const result = await this.settle(() => this.facade.searchCareers(filter, { paging: this.state.paging }), err(DIzovorFailure.unexpectedError()));
    // A reply overtaken by a pull-to-refresh belongs to a list no longer shown.
    if (!this.loads.isCurrent(ticket)) return;
    result.match(
      ([careers, paging]) => this.emit({ isLoading: false, careers: [...this.state.careers, ...careers], paging }),
      // The rows already shown stay; the next scroll to the end or a pull tries again.
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
