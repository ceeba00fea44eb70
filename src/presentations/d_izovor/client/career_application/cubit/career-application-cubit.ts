import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { Question } from '@/domains/d_izovor/question';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';

export interface CareerApplicationState {
  readonly questions: readonly Question[];
  /** One per question, same order: the typed text, or the chosen choice's id as decimal text. */
  readonly answers: readonly StringInput[];
  /** The last submission; the flag says whether a receipt follows (never for a career). */
  readonly failureOrHaveReceiptOption?: Result<boolean, DIzovorFailure>;
  readonly isLoading: boolean;
  readonly cardId?: string;
}

export const CareerApplicationState = {
  initial: (): CareerApplicationState => ({ questions: [], answers: [], isLoading: false }),
  isValidated: (state: CareerApplicationState): boolean => state.answers.every((answer) => answer.isValid),
};

/** An application to one career: answers, the chosen card and the submission. */
export class CareerApplicationCubit extends Cubit<CareerApplicationState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'applyCareer'>,
    private readonly careerId: number,
  ) {
    super(CareerApplicationState.initial());
  }

  initialize(questions: readonly Question[]): void {
    this.emit({ ...this.state, questions, answers: questions.map(() => StringInput.pure()) });
  }

  answerChanged(index: number, value: string): void {
    if (index < 0 || index >= this.state.answers.length) return;
    const answers = this.state.answers.map((answer, i) => (i === index ? StringInput.dirty(value) : answer));
    this.emit({ ...this.state, answers });
  }

  cardChanged(cardId: string | undefined): void {
    this.emit({ ...this.state, cardId });
  }

  async submit(): Promise<void> {
    const { cardId } = this.state;
    // One tap, one application; the step's button is off meanwhile too.
    if (this.state.isLoading || cardId === undefined || !CareerApplicationState.isValidated(this.state)) return;
    // The previous outcome goes, so that the same failure twice is reported twice.
    this.emit({ ...this.state, isLoading: true, failureOrHaveReceiptOption: undefined });
    const answers: QuestionAnswer[] = this.state.answers.map((answer, i) => ({
      id: this.state.questions[i].id,
      question: '',
      type: this.state.questions[i].type,
      answer: answer.value,
    }));
    const result = await this.facade.applyCareer(answers, cardId, this.careerId);
    this.emit({ ...this.state, isLoading: false, failureOrHaveReceiptOption: result });
  }
}
