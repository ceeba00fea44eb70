import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { newestFirst } from '@/domains/d_izovor/participant-buckets';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { withStatus } from '@/presentations/d_izovor/management/d_izovor/with-status';

export interface EventParticipantsState {
  readonly isLoading: boolean;
  /** Newest bucket first. */
  readonly participants: readonly Grouping<Date, Participant>[];
  readonly paging: Paging;
  readonly failureOption?: DIzovorFailure;
  /** None lists every status. */
  readonly status?: ApplicationStatus;
}

export const EventParticipantsState = {
  initial: (): EventParticipantsState => ({ isLoading: false, participants: [], paging: Paging.initial() }),
};

const laterKeyFirst = (a: Date, b: Date) => b.getTime() - a.getTime();

/** One event's applicants by date bucket, filtered by status, a page at a time. */
export class EventParticipantsCubit extends Cubit<EventParticipantsState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getParticipants'>,
    private readonly eventId: number,
  ) {
    super(EventParticipantsState.initial());
  }

  async getParticipants(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const { status, paging } = this.state;
    const filter = status === undefined ? ParticipantFilter.initial() : { statuses: [status] };
    const result = await this.settle(() => this.facade.getParticipants(this.eventId, filter, paging), err(DIzovorFailure.unexpectedError()));
    // A filter tap, refresh or reload after a change started meanwhile: its list is the one shown.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([groups, replied]) =>
        this.emit({
          ...this.state,
          isLoading: false,
          participants: Grouping.merge(this.state.participants, groups, newestFirst, laterKeyFirst),
          paging: replied,
          failureOption: undefined,
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }

  /** Starts again from the first page with `status` (also the one already chosen). */
  statusChanged(status: ApplicationStatus | undefined): Promise<void> {
    this.emit({ ...this.state, isLoading: true, participants: [], paging: Paging.initial(), status });
    return this.getParticipants();
  }

  /** Shows a change made on the applicant's page without asking the server. */
  updateStatusChanged(id: number, status: ApplicationStatus): void {
    this.emit({ ...this.state, participants: withStatus(this.state.participants, id, status) });
  }
}
