import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade, TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';

export const kNotEventCompanyMessage = "Only the event's company can check this ticket in";

export interface EventCheckinState {
  /** Absent until the load answers. */
  readonly failureOrDataOption?: Result<TicketCheckIn, DIzovorFailure>;
  readonly isLoading: boolean;
  /** Of the last check-in; cleared when the next one starts. */
  readonly checkinFailureOrSuccessOption?: Result<void, DIzovorFailure>;
}

export const EventCheckinState = {
  initial: (): EventCheckinState => ({ isLoading: false }),
};

/** A scanned ticket, checked in by a member of the company that runs its event. */
export class EventCheckinCubit extends Cubit<EventCheckinState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getTicketCheckIn' | 'checkIn'>,
    private readonly id: string,
    /** The signed-in user's company. */
    private readonly companyId: number | undefined,
  ) {
    super(EventCheckinState.initial());
  }

  async fetch(): Promise<void> {
    const load = this.loads.next();
    const result = await this.facade.getTicketCheckIn(this.id);
    if (!this.loads.isCurrent(load)) return;
    // Another company's organiser sees the holder's data no more than the server would give it.
    const gated = result.andThen((data) =>
      this.companyId !== undefined && data[2].detail.organizer.id === this.companyId
        ? result
        : err<TicketCheckIn, DIzovorFailure>(DIzovorFailure.acceptableError(new ResponseErrorException(kNotEventCompanyMessage))),
    );
    this.emit({ ...this.state, failureOrDataOption: gated });
  }

  /** Loads again after a failure; the spinner shows meanwhile, so a second tap finds no button. */
  async reload(): Promise<void> {
    this.emit({ ...this.state, failureOrDataOption: undefined });
    await this.fetch();
  }

  async checkIn(): Promise<void> {
    const loaded = this.state.failureOrDataOption;
    if (this.state.isLoading || !loaded?.isOk() || loaded.value[0].status !== 'ready') return;
    this.emit({ ...this.state, isLoading: true, checkinFailureOrSuccessOption: undefined });
    const outcome = await this.facade.checkIn(this.id);
    this.emit({ ...this.state, isLoading: false, checkinFailureOrSuccessOption: outcome });
  }
}
