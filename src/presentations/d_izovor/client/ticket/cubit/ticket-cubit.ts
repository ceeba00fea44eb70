import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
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
  constructor(
    private readonly id: string,
    private readonly facade: Pick<IDIzovorFacade, 'getTicket'>,
  ) {
    super(TicketState.initial());
  }

  async initialized(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const ticket = await this.facade.getTicket(this.id);
    this.emit({ ticket, isLoading: false });
  }
}
