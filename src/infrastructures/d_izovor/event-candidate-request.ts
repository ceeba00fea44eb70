/*
 * Builds the body of an application from the domain's answers, a card id and an event id.
 */
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { EventAnswerRequest } from '@/infrastructures/d_izovor/event-answer-request';

/** The body of an application to an event. */
export interface EventCandidateRequest {
  readonly answers: readonly EventAnswerRequest[];
  readonly cardId: string;
  readonly eventId: number;
}

export const EventCandidateRequest = {
  // One bad choice makes the map throw a RangeError, so no body is built; an empty list of answers
  // passes.
  of: (answers: readonly QuestionAnswer[], cardId: string, eventId: number): EventCandidateRequest => ({
    answers: answers.map(EventAnswerRequest.fromQuestionAnswer),
    cardId,
    eventId,
  }),
};
