import { err, type Result, type ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';

type CandidateFacade = Pick<
  IDIzovorFacade,
  'getCareerParticipant' | 'shortlistCareerParticipant' | 'qualifyCareerParticipant' | 'rejectCareerParticipant'
>;

export interface CareerCandidateUserState {
  /** A status change runs. */
  readonly isLoading: boolean;
  /** Absent until loaded. */
  readonly candidate?: Result<Participant, DIzovorFailure>;
  /** Of the latest status change; cleared when the next one starts. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
}

export const CareerCandidateUserState = {
  /** The decision buttons work only on a loaded application still waiting for one. */
  canDecide: (state: CareerCandidateUserState): boolean => state.candidate?.isOk() === true && state.candidate.value.status === 'pending',
};

/** One application to a position, and the organiser's decision on it. */
export class CareerCandidateUserCubit extends Cubit<CareerCandidateUserState> {
  constructor(
    private readonly facade: CandidateFacade,
    private readonly id: number,
  ) {
    super({ isLoading: false });
  }

  async getParticipant(): Promise<void> {
    const candidate = await this.settle(() => this.facade.getCareerParticipant(this.id), err(DIzovorFailure.unexpectedError()));
    this.emit({ ...this.state, candidate });
  }

  shortlistParticipant(): Promise<void> {
    return this.decide(() => this.facade.shortlistCareerParticipant(this.id));
  }

  qualifyParticipant(): Promise<void> {
    return this.decide(() => this.facade.qualifyCareerParticipant(this.id));
  }

  rejectParticipant(): Promise<void> {
    return this.decide(() => this.facade.rejectCareerParticipant(this.id));
  }

  private async decide(change: () => ResultAsync<void, DIzovorFailure>): Promise<void> {
    if (this.state.isLoading || !CareerCandidateUserState.canDecide(this.state)) return;
    // Cleared first, so a second failure of the same kind is reported again.
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const outcome = await this.settle(change, err(DIzovorFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: outcome });
  }
}
