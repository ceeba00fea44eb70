/*
 * Loads a company's events page by page into one growing list, next to a loading flag, the last
 * failure and the paging for the next request. refresh empties the list, returns to the initial
 * paging and then goes through getEvents, so both share one request path. Every getEvents call
 * takes a new generation, and its reply is applied only while that generation is current.
 */
import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Paging } from '@/core/types/paging';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface MyEventManagementState {
  readonly isLoading: boolean;
  readonly events: readonly Event[];
  readonly failureOption?: DIzovorFailure;
  /**
   * Changes only on a successful load or a refresh, so after a failure the next getEvents asks for
   * the same page again.
   */
  readonly paging: Paging;
}

export const MyEventManagementState = {
  initial: (): MyEventManagementState => ({ isLoading: false, events: [], paging: Paging.initial() }),
};

/** The company's own events, a page at a time. */
export class MyEventManagementCubit extends Cubit<MyEventManagementState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'searchEvents'>,
    private readonly companyId: number,
  ) {
    super(MyEventManagementState.initial());
  }

  async getEvents(): Promise<void> {
    const load = this.loads.next();
    // An earlier failureOption stays in the state while loading; only a successful reply clears
    // it.
    this.emit({ ...this.state, isLoading: true });
    const filter = EventFilter.company(String(this.companyId));
    const result = await this.settle(() => this.facade.searchEvents(filter, { paging: this.state.paging }), err(DIzovorFailure.unexpectedError()));
    // A refresh started meanwhile owns the list now.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([events, paging]) => this.emit({ ...this.state, isLoading: false, events: [...this.state.events, ...events], failureOption: undefined, paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, events: [], paging: Paging.initial() });
    await this.getEvents();
  }
}
