/*
 * Checks an answer read from the server and turns it into the domain's QuestionAnswer, or back
 * into JSON with missing values written as null.
 */
import * as z from '@/core/json/zod';

import { QuestionType } from '@/domains/d_izovor/question-type';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { EventQuestionDto } from '@/infrastructures/d_izovor/event-question-dto';

const schema = z.object({
  id: z.int(),
  question: EventQuestionDto.schema,
  answer: z.nullish(z.string()),
  choice: z.nullish(z.object({ id: z.int(), choiceName: z.string() })),
});

/** One answer inside a full application. */
export type EventAnswerDto = z.output<typeof schema>;

export const EventAnswerDto = {
  schema,
  toJson: (r: EventAnswerDto): Record<string, unknown> => ({
    id: r.id,
    question: EventQuestionDto.toJson(r.question),
    answer: r.answer ?? null,
    choice: r.choice ? { ...r.choice } : null,
  }),
  /** The typed text wins over a choice; neither gives the empty text. */
  toDomain: (r: EventAnswerDto): QuestionAnswer => ({
    id: r.id,
    question: r.question.questionName,
    type: QuestionType.fromValue(r.question.questionType),
    answer: r.answer ?? r.choice?.choiceName ?? '',
  }),
};
