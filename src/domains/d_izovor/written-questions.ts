import type { FormInput } from '@/domains/core/form-input';
import type { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { QuestionType } from '@/domains/d_izovor/question-type';

/**
 * Whether the questions of an organiser's form are written out: each has its text, and each
 * multiple-choice one a text in every choice it shows (the choice fields say so at once, so the
 * step must not pass them). The choices kept under another type are not shown and do not count.
 */
export function questionsWritten(
  questions: readonly FormInput<readonly [question: string, type: QuestionType]>[],
  choices: readonly (readonly StringInput[])[],
): boolean {
  return questions.every(
    (question, i) => question.isValid && (question.value[1] !== 'multipleChoice' || (choices[i] ?? []).every((choice) => choice.isValid)),
  );
}
