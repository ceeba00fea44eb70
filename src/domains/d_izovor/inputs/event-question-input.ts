/*
 * Pairs the text of an event question with its type and requires the text. Instances are replaced,
 * not edited: each change goes through dirty with the full pair.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { QuestionType } from '@/domains/d_izovor/question-type';

/** One question of an event's application form. */
export class EventQuestionInput extends FormInput<readonly [question: string, type: QuestionType]> {
  private constructor(value: readonly [question: string, type: QuestionType], isPure: boolean) {
    super(value, isPure);
  }

  /**
   * Without an argument this gives ['', 'fillIn'], which is untouched yet fails validation for its
   * empty text.
   */
  static pure(value: readonly [question: string, type: QuestionType] = ['', 'fillIn']): EventQuestionInput {
    return new EventQuestionInput(value, true);
  }

  static dirty(value: readonly [question: string, type: QuestionType]): EventQuestionInput {
    return new EventQuestionInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value[0] === '' ? InputFailure.empty() : undefined;
  }
}
