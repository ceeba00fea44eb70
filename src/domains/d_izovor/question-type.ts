/** The kind of an application question. */
export type QuestionType = 'fillIn' | 'multipleChoice' | 'trueFalse';

const WIRE: Record<QuestionType, string> = { fillIn: 'fill', multipleChoice: 'choice', trueFalse: 'trueFalse' };
const LABELS: Record<QuestionType, string> = { fillIn: 'Fill in', multipleChoice: 'Multiple choice', trueFalse: '' };
const ALL: readonly QuestionType[] = ['fillIn', 'multipleChoice', 'trueFalse'];

export const QuestionType = {
  /** What the question editors offer. */
  available: ['fillIn', 'multipleChoice'] as readonly QuestionType[],
  wire: (type: QuestionType): string => WIRE[type],
  toLabel: (type: QuestionType): string => LABELS[type],
  /** Exact match of the wire text; anything else is a fill-in question. */
  fromValue: (text: string): QuestionType => ALL.find((t) => WIRE[t] === text) ?? 'fillIn',
};
