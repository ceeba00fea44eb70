/*
 * Holds one question's text together with its type, starting as an empty fill-in question. The two
 * travel as one value, so changing either means passing both to dirty.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { QuestionType } from '@/domains/d_izovor/question-type';

/** One question of a career's application form. */
export class CareerQuestionInput extends FormInput<readonly [question: string, type: QuestionType]> {
  private constructor(value: readonly [question: string, type: QuestionType], isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: readonly [question: string, type: QuestionType] = ['', 'fillIn']): CareerQuestionInput {
    return new CareerQuestionInput(value, true);
  }

  static dirty(value: readonly [question: string, type: QuestionType]): CareerQuestionInput {
    return new CareerQuestionInput(value, false);
  }

  /**
   * Looks at the text alone: ['', 'fillIn'] is empty, while a single blank passes.
   */
  validate(): InputFailure | undefined {
    return this.value[0] === '' ? InputFailure.empty() : undefined;
  }
}
