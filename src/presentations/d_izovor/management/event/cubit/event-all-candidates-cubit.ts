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

export interface EventAllCandidatesState {
  readonly isLoading: boolean;
  /** Oldest bucket first. */
  readonly candidates: readonly Grouping<Date, Participant>[];
  readonly paging: Paging;
  readonly failureOption?: DIzovorFailure;
}

export const EventAllCandidatesState = {
  initial: (): EventAllCandidatesState => ({ isLoading: false, candidates: [], paging: Paging.bigInitial() }),
};

const earlierKeyFirst = (a: Date, b: Date) => a.getTime() - b.getTime();

/** Every event applicant across events by date bucket, ten at a time. */
export class EventAllCandidatesCubit extends Cubit<EventAllCandidatesState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getAllEventParticipants'>,
    readonly companyId: number,
  ) {
    super(EventAllCandidatesState.initial());
  }

  async getParticipants(): Promise<void> {
    const load = this.loads.next();
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(
      () => this.facade.getAllEventParticipants(ParticipantFilter.initial(), this.state.paging),
      err(DIzovorFailure.unexpectedError()),
    );
    // A refresh started meanwhile owns the list now.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([groups, replied]) =>
        this.emit({
          ...this.state,
          isLoading: false,
          candidates: Grouping.merge(this.state.candidates, groups, newestFirst, earlierKeyFirst),
          paging: replied,
          failureOption: undefined,
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, candidates: [], paging: Paging.bigInitial() });
    await this.getParticipants();
  }

  /** Shows a change made on the applicant's page without asking the server. */
  statusChanged(id: number, status: ApplicationStatus): void {
    this.emit({ ...this.state, candidates: withStatus(this.state.candidates, id, status) });
  }
}
