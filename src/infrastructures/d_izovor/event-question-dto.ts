import * as z from '@/core/json/zod';

import { QuestionType } from '@/domains/d_izovor/question-type';
import type { Question } from '@/domains/d_izovor/question';

const choice = z.object({ choiceName: z.string(), id: z.nullish(z.int()) });

const schema = z.object({
  questionName: z.string(),
  questionType: z.string(),
  id: z.int(),
  choices: z.nullish(z.array(choice)),
});

/** One application question, as read inside events and answers and written inside the event body. */
export type EventQuestionDto = z.output<typeof schema>;

/**
 * Stricter than the type that is read: the list of choices must be there, and a choice must have
 * its id key even when the value is null.
 */
export interface EventQuestionJson {
  readonly questionName: string;
  readonly questionType: string;
  readonly id: number;
  readonly choices: readonly { readonly choiceName: string; readonly id: number | null }[];
}

export const EventQuestionDto = {
  schema,
  // Absent and null both come out as null, while an empty list of choices stays a list.
  toJson: (r: EventQuestionDto): Record<string, unknown> => ({
    questionName: r.questionName,
    questionType: r.questionType,
    id: r.id,
    choices: r.choices ? r.choices.map((c) => ({ choiceName: c.choiceName, id: c.id ?? null })) : null,
  }),
  // A missing choice id becomes 0, so several such options share that id.
  toDomain: (dto: EventQuestionDto): Question => ({
    id: dto.id,
    question: dto.questionName,
    type: QuestionType.fromValue(dto.questionType),
    options: (dto.choices ?? []).map((c) => ({ id: c.id ?? 0, choice: c.choiceName })),
  }),
  /** Written questions and choices carry no ids of their own: the server gives them. */
  fromDomain: (question: Question): EventQuestionJson => ({
    questionName: question.question,
    questionType: QuestionType.wire(question.type),
    id: 0,
    choices: question.options.map((o) => ({ choiceName: o.choice, id: null })),
  }),
};
