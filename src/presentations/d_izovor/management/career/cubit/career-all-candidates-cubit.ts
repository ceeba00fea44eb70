import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { CandidateGroups } from '@/presentations/d_izovor/management/career/cubit/candidate-groups';

export interface CareerAllCandidatesState {
  readonly isLoading: boolean;
  readonly candidates: readonly Grouping<Date, Participant>[];
  readonly paging: Paging;
  /** Of the latest load; a successful one clears it. */
  readonly failureOption?: DIzovorFailure;
}

/** "My Candidate": the candidates of all the company's positions, ten a page, newest bucket first. */
export class CareerAllCandidatesCubit extends Cubit<CareerAllCandidatesState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: Pick<IDIzovorFacade, 'getAllCareerParticipants'>) {
    super({ isLoading: false, candidates: [], paging: Paging.bigInitial() });
  }

  /** The next page; ignored while one is on its way. */
  async getParticipants(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true });
    await this.load(this.loads.next());
  }

  async refresh(): Promise<void> {
    const ticket = this.loads.next();
    this.emit({ ...this.state, isLoading: true, candidates: [], paging: Paging.bigInitial() });
    await this.load(ticket);
  }

  statusChanged(candidateId: number, status: ApplicationStatus): void {
    this.emit({ ...this.state, candidates: CandidateGroups.withStatus(this.state.candidates, candidateId, status) });
  }

  private async load(ticket: number): Promise<void> {
    const { paging } = this.state;
    const result = await this.settle(
      () => this.facade.getAllCareerParticipants(ParticipantFilter.initial(), paging),
      err(DIzovorFailure.unexpectedError()),
    );
    // A reply overtaken by a pull-to-refresh belongs to a list no longer shown.
    if (!this.loads.isCurrent(ticket)) return;
    result.match(
      ([groups, replied]) =>
        this.emit({
          ...this.state,
          isLoading: false,
          candidates: CandidateGroups.merge(this.state.candidates, groups),
          paging: replied,
          failureOption: undefined,
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
