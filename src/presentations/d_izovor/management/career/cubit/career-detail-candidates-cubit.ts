import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { CandidateGroups } from '@/presentations/d_izovor/management/career/cubit/candidate-groups';

export interface CareerDetailCandidatesState {
  readonly isLoading: boolean;
  readonly participants: readonly Grouping<Date, Participant>[];
  readonly paging: Paging;
  /** Of the latest load; a successful one clears it. */
  readonly failureOption?: DIzovorFailure;
  /** No status: every status. */
  readonly status?: ApplicationStatus;
}

/** The candidates of one position, grouped by date bucket, narrowed by a status. */
export class CareerDetailCandidatesCubit extends Cubit<CareerDetailCandidatesState> {
  private readonly loads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getCareerParticipants'>,
    private readonly careerId: number,
  ) {
    super({ isLoading: false, participants: [], paging: Paging.initial() });
  }

  /** The next page; ignored while one is on its way. */
  async getParticipants(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    await this.load(this.loads.next());
  }

  /** Starts over from the first page of `status` (none: all); also the pull-to-refresh and the return after a change. */
  async statusChanged(status: ApplicationStatus | undefined): Promise<void> {
    const ticket = this.loads.next();
    this.emit({ ...this.state, isLoading: true, participants: [], paging: Paging.initial(), status });
    await this.load(ticket);
  }

  updateStatusChanged(candidateId: number, status: ApplicationStatus): void {
    this.emit({ ...this.state, participants: CandidateGroups.withStatus(this.state.participants, candidateId, status) });
  }

  private async load(ticket: number): Promise<void> {
    const { status, paging } = this.state;
    const filter = { statuses: status ? [status] : [] };
    const result = await this.settle(
      () => this.facade.getCareerParticipants(this.careerId, filter, paging),
      err(DIzovorFailure.unexpectedError()),
    );
    // Replies of a list that a filter tap, a pull or a restart has replaced are dropped.
    if (!this.loads.isCurrent(ticket)) return;
    result.match(
      ([groups, replied]) =>
        this.emit({
          ...this.state,
          isLoading: false,
          participants: CandidateGroups.merge(this.state.participants, groups),
          paging: replied,
          failureOption: undefined,
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
