import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

export interface EventSummaryState {
  /** Empty until the load has finished. */
  readonly eventSummaryFailureOrSuccessOption?: Result<EventSummary, DIzovorFailure>;
  /** Empty until the load has finished; a result without an event means none is coming. */
  readonly failureOrUpCommingEventOption?: Result<Event | undefined, DIzovorFailure>;
}

/** The event dashboard's figures and the company's next event, shown together. */
export class EventSummaryCubit extends Cubit<EventSummaryState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getEventSummary' | 'getUpCommingEvent'>,
    private readonly companyId: number,
  ) {
    super({});
  }

  async initialize(): Promise<void> {
    // Back to the skeletons, so that "Try again" cannot be tapped twice.
    this.emit({});
    const failed = err(DIzovorFailure.unexpectedError());
    const [summary, upcoming] = await Promise.all([
      this.settle(() => this.facade.getEventSummary(), failed),
      this.settle(() => this.facade.getUpCommingEvent(this.companyId), failed),
    ]);
    this.emit({ eventSummaryFailureOrSuccessOption: summary, failureOrUpCommingEventOption: upcoming });
  }
}
