/*
 * Holds an event's text, organiser, questions and links, and builds a sample of them. The sample
 * has one question of each of two kinds, so an event made from it is not question-free.
 */
import { Company } from '@/domains/company/company';
import { Question } from '@/domains/d_izovor/question';

/** The descriptive part of an event. */
export interface EventDetail {
  readonly description: string;
  /** `Company.empty()` when the reply names none. */
  readonly organizer: Company;
  readonly questions: readonly Question[];
  readonly links: readonly string[];
}

export const EventDetail = {
  mock: (): EventDetail => ({
    organizer: Company.mock(),
    questions: [Question.fill(), Question.multipleChoice()],
    links: [],
    description: 'Highlight\n• Meet the people behind the products\n• Hands-on workshops\n• Networking over lunch',
  }),
};
