import { z } from 'zod';
import type { QuestionRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';

export function isoText(name: string) {
  return z.string().refine((value) => /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value)), `${name} must be an ISO-8601 date-time`);
}

/** An age as a write sends it: a whole number written out, or null for none. */
export const AgeText = z
  .string()
  .regex(/^\d{1,3}$/, 'An age is a whole number')
  .nullable();

/** Questions as a write sends them; their ids and their choices' ids are the server's to give. */
export const QuestionsBody = z.array(
  z.object({
    questionName: z.string().min(1, 'questionName is required'),
    questionType: z.enum(['fill', 'choice', 'trueFalse']),
    id: z.number().int(),
    choices: z.array(z.object({ choiceName: z.string().min(1, 'choiceName is required'), id: z.number().int().nullable() })),
  }),
);

export function withIds(store: StubStore, questions: z.output<typeof QuestionsBody>): QuestionRecord[] {
  return questions.map((q) => ({
    id: store.nextId('question'),
    questionName: q.questionName,
    questionType: q.questionType,
    choices: q.choices.map((c) => ({ id: store.nextId('choice'), choiceName: c.choiceName })),
  }));
}
