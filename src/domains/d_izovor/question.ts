/*
 * Describes an application question and builds two ready-made ones, a fill-in and a two-option
 * multiple choice. Each call returns a new object with a freshly drawn id.
 */
import type { Choice } from '@/domains/d_izovor/choice';
import type { QuestionType } from '@/domains/d_izovor/question-type';

/** An application question set by the organiser. */
export interface Question {
  readonly id: number;
  readonly question: string;
  readonly type: QuestionType;
  /** Empty for a fill-in question. */
  readonly options: readonly Choice[];
}

/**
 * A whole number from 0 to 255: a draw of 0.5 gives 128, and draws can repeat.
 */
const randomId = (): number => Math.floor(Math.random() * 256);

export const Question = {
  fill: (): Question => ({ id: randomId(), question: 'What do you hope to take away from this event?', type: 'fillIn', options: [] }),
  multipleChoice: (): Question => ({
    id: randomId(),
    question: 'How did you hear about us?',
    type: 'multipleChoice',
    options: [
      { id: 1, choice: 'A friend' },
      { id: 2, choice: 'Social media' },
    ],
  }),
};
