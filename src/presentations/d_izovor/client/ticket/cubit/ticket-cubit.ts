import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface TicketState {
  /** Absent until the load answers. */
  readonly ticket?: Result<readonly [EventTicket, Event], DIzovorFailure>;
  readonly isLoading: boolean;
}

export const TicketState = {
  initial: (): TicketState => ({ isLoading: false }),
};

/** One of the user's tickets with its event. */
export class TicketCubit extends Cubit<TicketState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly id: string,
    private readonly facade: Pick<IDIzovorFacade, 'getTicket'>,
  ) {
    super(TicketState.initial());
  }

  async initialized(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const ticket = await this.facade.getTicket(this.id);
    if (this.loads.isCurrent(load)) this.emit({ ticket, isLoading: false });
  }

  /** Loads again after a failure; the spinner shows meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit(TicketState.initial());
    await this.initialized();
  }
}
