import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { Question } from '@/domains/d_izovor/question';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

export interface QuestionApplicationState {
  readonly questions: readonly Question[];
  /** One per question, same order: the typed text, or the chosen choice's id as decimal text. */
  readonly answers: readonly StringInput[];
  /** The last submission: the failure, or whether a receipt follows (never for a career). */
  readonly failureOrHaveReceiptOption?: Result<boolean, DIzovorFailure>;
  readonly isLoading: boolean;
  readonly cardId?: string;
}

export const QuestionApplicationState = {
  initial: (): QuestionApplicationState => ({ questions: [], answers: [], isLoading: false }),
  /** Every answer given; true when there are no questions. */
  isValidated: (state: QuestionApplicationState): boolean => state.answers.every((answer) => answer.isValid),
};

/** Sends the answers with the chosen card to whatever is applied for. */
export type SendApplication = (answers: QuestionAnswer[], cardId: string) => PromiseLike<Result<boolean, DIzovorFailure>>;

/** An application to an event or a career: the answers, the chosen card and the submission. */
export class QuestionApplicationCubit extends Cubit<QuestionApplicationState> {
  constructor(private readonly send: SendApplication) {
    super(QuestionApplicationState.initial());
  }

  initialize(questions: readonly Question[]): void {
    this.emit({ ...this.state, questions, answers: questions.map(() => StringInput.pure()) });
  }

  answerChanged(index: number, text: string): void {
    if (index < 0 || index >= this.state.answers.length) return;
    this.emit({ ...this.state, answers: this.state.answers.map((answer, i) => (i === index ? StringInput.dirty(text) : answer)) });
  }

  cardChanged(cardId: string | undefined): void {
    this.emit({ ...this.state, cardId });
  }

  async submit(): Promise<void> {
    const { cardId, questions } = this.state;
    // One tap, one application; without a card there is nothing to send.
    if (this.state.isLoading || cardId === undefined || !QuestionApplicationState.isValidated(this.state)) return;
    // The previous outcome goes, so that the same failure twice is reported twice.
    this.emit({ ...this.state, isLoading: true, failureOrHaveReceiptOption: undefined });
    const answers: QuestionAnswer[] = this.state.answers.map((answer, i) => ({
      id: questions[i].id,
      question: '',
      type: questions[i].type,
      answer: answer.value,
    }));
    const result = await this.send(answers, cardId);
    this.emit({ ...this.state, isLoading: false, failureOrHaveReceiptOption: result });
  }
}
