/*
 * Loads the user's tickets and their coming and past events side by side and publishes them in one
 * state. Until then all three fields are absent, which a view can read as loading; afterwards each
 * holds its own success or failure.
 */
import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

/** Each section is absent until its load answers. */
export interface TicketsState {
  readonly tickets?: Result<readonly EventTicket[], DIzovorFailure>;
  readonly upCommingEvents?: Result<readonly Event[], DIzovorFailure>;
  readonly pastEvents?: Result<readonly Event[], DIzovorFailure>;
}

export const TicketsState = {
  initial: (): TicketsState => ({}),
};

/** The tickets overview: the user's tickets and two event sections, loaded together once. */
export class TicketsCubit extends Cubit<TicketsState> {
  constructor(private readonly facade: Pick<IDIzovorFacade, 'getEventTickets' | 'getPurchasedUpCommingEvents' | 'getPurchasedPastEvents'>) {
    super(TicketsState.initial());
  }

  async initialized(): Promise<void> {
    // A failed `ResultAsync` resolves to an error result instead of rejecting, so one failed
    // section doesn't discard the other two.
    const [tickets, upCommingEvents, pastEvents] = await Promise.all([
      this.facade.getEventTickets(),
      this.facade.getPurchasedUpCommingEvents(),
      this.facade.getPurchasedPastEvents(),
    ]);
    // Emitted once, so the slowest of the three loads decides when any section appears.
    this.emit({ tickets, upCommingEvents, pastEvents });
  }
}
