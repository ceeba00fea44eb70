/*
 * Checks how a multiple-choice answer becomes a choice id, and how a text that is no id is refused
 * with a message of bounded length.
 */
import { EXCERPT_LENGTH } from '@/core/extensions/string-extensions';
import { EventAnswerRequest } from '@/infrastructures/d_izovor/event-answer-request';

const choice = (answer: string) => ({ id: 3, question: '', type: 'multipleChoice' as const, answer });

describe('EventAnswerRequest.fromQuestionAnswer', () => {
  it.each([
    ['an option id', '12', { questionId: 3, answer: null, choiceId: 12 }],
    ['no choice', '', { questionId: 3, answer: null, choiceId: 0 }],
  ])('sends %s as the choice id', (_, answer, expected) => {
    expect(EventAnswerRequest.fromQuestionAnswer(choice(answer))).toEqual(expected);
  });

  it.each([
    ['a short text whole', 'Spreadsheet', '"Spreadsheet"'],
    ['a long text as a short excerpt and its length', `${'a'.repeat(EXCERPT_LENGTH)}SECRET-TAIL${'b'.repeat(500)}`, `"${'a'.repeat(EXCERPT_LENGTH)}"… (551 characters)`],
  ])('refuses a choice that is no option id, quoting %s', (_, answer, quoted) => {
    // Starts empty, so a call that throws nothing fails the comparison below.
    let message = '';
    try {
      EventAnswerRequest.fromQuestionAnswer(choice(answer));
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(`Choice ${quoted} is not an option id`);
    // The long text has 551 characters, 11 in the middle and 500 at the end, so EXCERPT_LENGTH is
    // 40 and the message comes to 87 characters, within the limit of 100.
    expect(message.length).toBeLessThanOrEqual(EXCERPT_LENGTH + 60);
  });
});
