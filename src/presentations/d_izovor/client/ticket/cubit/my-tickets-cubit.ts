/*
 * Holds a list of tickets and the status that narrows it. Choosing a status stores it in the state
 * and starts a load, which reads the filter back from there. Loads may overlap, so each takes a
 * generation number and its answer is dropped once a newer load has begun.
 */
import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';

export interface MyTicketsState {
  readonly tickets: readonly EventTicket[];
  readonly isLoading: boolean;
  /**
   * Stays during a reload and is cleared by the next success.
   */
  readonly failure?: DIzovorFailure;
  /** Only its status changes here. */
  readonly filter: EventFilter;
}

export const MyTicketsState = {
  initial: (): MyTicketsState => ({ tickets: [], isLoading: false, filter: EventFilter.empty() }),
};

/** The user's tickets, narrowed by status. */
export class MyTicketsCubit extends Cubit<MyTicketsState> {
  /**
   * Shared by all loads of this cubit; starting one makes the earlier ones stale.
   */
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: Pick<IDIzovorFacade, 'getEventTickets'>) {
    super(MyTicketsState.initial());
  }

  async initialized(): Promise<void> {
    const load = this.loads.next();
    // The old tickets stay in the state while the load runs.
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.getEventTickets({ filter: this.state.filter });
    // A chip tapped while a load ran: only the newest chip's list lands.
    if (!this.loads.isCurrent(load)) return;
    // A failure empties the list, so tickets of an earlier filter don't remain under the new one.
    result.match(
      (tickets) => this.emit({ ...this.state, tickets, isLoading: false, failure: undefined }),
      (failure) => this.emit({ ...this.state, tickets: [], isLoading: false, failure }),
    );
  }

  statusChanged(status: TicketStatus | undefined): void {
    if (status === this.state.filter.status) return;
    // Must come before the load, which takes its filter from the state.
    this.emit({ ...this.state, filter: { ...this.state.filter, status } });
    void this.initialized();
  }
}
