import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { excerpt } from '@/core/extensions/string-extensions';

/** One answer as an application sends it. */
export interface EventAnswerRequest {
  readonly questionId: number;
  readonly answer: string | null;
  readonly choiceId: number | null;
}

export const EventAnswerRequest = {
  /** A choice answer must be the option's id; anything else fails before a request is sent. */
  fromQuestionAnswer: (a: QuestionAnswer): EventAnswerRequest => {
    switch (a.type) {
      case 'fillIn':
        return { questionId: a.id, answer: a.answer, choiceId: null };
      case 'multipleChoice': {
        if (a.answer !== '' && !/^[+-]?\d+$/.test(a.answer)) throw new RangeError(`Choice ${excerpt(a.answer)} is not an option id`);
        return { questionId: a.id, answer: null, choiceId: a.answer === '' ? 0 : Number(a.answer) };
      }
      case 'trueFalse':
        return { questionId: a.id, answer: null, choiceId: null };
    }
  },
};
