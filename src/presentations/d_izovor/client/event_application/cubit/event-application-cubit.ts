import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { Question } from '@/domains/d_izovor/question';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

export interface EventApplicationState {
  readonly questions: readonly Question[];
  /** One per question, same order: the typed text, or the chosen choice's id as decimal text. */
  readonly answers: readonly StringInput[];
  /** The last submit: the failure, or whether a receipt follows. */
  readonly failureOrHaveReceiptOption?: Result<boolean, DIzovorFailure>;
  readonly isLoading: boolean;
  readonly cardId?: string;
}

export const EventApplicationState = {
  initial: (): EventApplicationState => ({ questions: [], answers: [], isLoading: false }),
  /** Every answer given; true when there are no questions. */
  isValidated: (state: EventApplicationState): boolean => state.answers.every((answer) => answer.isValid),
};

/** An application to one event: the answers, the chosen card and the submit. */
export class EventApplicationCubit extends Cubit<EventApplicationState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'applyFreeEvent'>,
    private readonly eventId: number,
  ) {
    super(EventApplicationState.initial());
  }

  initialize(questions: readonly Question[]): void {
    this.emit({ ...this.state, questions, answers: questions.map(() => StringInput.pure()) });
  }

  answerChanged(index: number, text: string): void {
    if (index < 0 || index >= this.state.answers.length) return;
    this.emit({ ...this.state, answers: this.state.answers.map((answer, i) => (i === index ? StringInput.dirty(text) : answer)) });
  }

  cardChanged(cardId: string): void {
    this.emit({ ...this.state, cardId });
  }

  async submit(): Promise<void> {
    const { cardId, questions } = this.state;
    // One tap, one application; without a card there is nothing to send.
    if (this.state.isLoading || cardId === undefined || !EventApplicationState.isValidated(this.state)) return;
    // The previous outcome goes, so that the same failure twice is reported twice.
    this.emit({ ...this.state, isLoading: true, failureOrHaveReceiptOption: undefined });
    const answers: QuestionAnswer[] = this.state.answers.map((answer, i) => ({
      id: questions[i].id,
      question: '',
      type: questions[i].type,
      answer: answer.value,
    }));
    const result = await this.facade.applyFreeEvent(answers, cardId, this.eventId);
    this.emit({ ...this.state, isLoading: false, failureOrHaveReceiptOption: result });
  }
}
