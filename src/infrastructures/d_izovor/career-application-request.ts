/*
 * Builds the body of a career application. Answers are converted one by one in the order given,
 * and the card is named by its id, not sent in full.
 */
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { EventAnswerRequest } from '@/infrastructures/d_izovor/event-answer-request';

/** The body of an application to a career. */
export interface CareerApplicationRequest {
  readonly answers: readonly EventAnswerRequest[];
  readonly cardId: string;
  readonly careerId: number;
}

export const CareerApplicationRequest = {
  of: (answers: readonly QuestionAnswer[], cardId: string, careerId: number): CareerApplicationRequest => ({
    answers: answers.map(EventAnswerRequest.fromQuestionAnswer),
    cardId,
    careerId,
  }),
};
