import type { QuestionType } from '@/domains/d_izovor/question-type';

/**
 * An answer to one question. On the way out `id` is the question's id and `question` is empty;
 * read back, `id` is the answer's own id and `question` the question's text.
 */
export interface QuestionAnswer {
  readonly id: number;
  readonly question: string;
  readonly type: QuestionType;
  /** For a multiple-choice question: the chosen option's id as decimal text. */
  readonly answer: string;
}
