import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';

export interface EventParticipantState {
  /** A status change runs. */
  readonly isLoading: boolean;
  /** The one applicant; empty until loaded. */
  readonly participants?: Result<Participant, DIzovorFailure>;
  /** The last status change's outcome; emptied when the next one starts. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
}

type Facade = Pick<IDIzovorFacade, 'getParticipant' | 'qualifyParticipant' | 'rejectParticipant'>;

/** One application to an event, which the organiser qualifies or rejects. */
export class EventParticipantCubit extends Cubit<EventParticipantState> {
  constructor(
    private readonly id: number,
    private readonly facade: Facade,
  ) {
    super({ isLoading: false });
  }

  async getParticipant(): Promise<void> {
    const participants = await this.settle(() => this.facade.getParticipant(this.id), err(DIzovorFailure.unexpectedError()));
    this.emit({ ...this.state, participants });
  }

  qualifyParticipant(): Promise<void> {
    return this.change(() => this.facade.qualifyParticipant(this.id));
  }

  rejectParticipant(): Promise<void> {
    return this.change(() => this.facade.rejectParticipant(this.id));
  }

  private async change(send: () => PromiseLike<Result<void, DIzovorFailure>>): Promise<void> {
    if (this.state.isLoading) return;
    // Cleared first, so the same failure twice is shown twice.
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const outcome = await this.settle(send, err<void, DIzovorFailure>(DIzovorFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: outcome });
  }
}
