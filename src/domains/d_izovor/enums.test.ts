/*
 * Fixes how marketplace wire texts are read and how facts are derived from events and careers. The
 * readers differ on unknown text: application statuses and question types fall back to a default,
 * while ticket statuses throw.
 */
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { CareerData } from '@/domains/d_izovor/career-data';
import { Event } from '@/domains/d_izovor/event';
import { Question } from '@/domains/d_izovor/question';
import { QuestionType } from '@/domains/d_izovor/question-type';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';

describe('marketplace enums', () => {
  it.each([
    ['qualify', 'qualified'],
    ['qualified', 'pending'],
    ['Pending', 'pending'],
    ['shortlist', 'shortlisted'],
    ['reject', 'rejected'],
    [null, 'pending'],
  ])('reads application status %j as %s', (text, status) => {
    // "qualified" is the member's name, not its wire text "qualify", so it falls back to pending
    // just as null does.
    expect(ApplicationStatus.fromString(text)).toBe(status);
  });

  it.each([
    ['fill', 'fillIn'],
    ['choice', 'multipleChoice'],
    ['trueFalse', 'trueFalse'],
    ['multipleChoice', 'fillIn'],
  ])('reads question type %s as %s', (text, type) => {
    // The same trap as above: the wire text is "choice", so the member name "multipleChoice" is
    // unknown and reads as fillIn.
    expect(QuestionType.fromValue(text)).toBe(type);
  });

  it('reads ticket statuses exactly and refuses any other text', () => {
    expect(TicketStatus.fromString('used')).toBe('used');
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => TicketStatus.fromString('Used')).toThrow(RangeError);
  });
});

describe('marketplace entities', () => {
  it.each([
    [0, 'free'],
    [0.01, 'expense'],
    [-5, 'expense'],
  ])('an event priced %d is %s', (price, type) => {
    expect(Event.type({ ...Event.mock(), price })).toBe(type);
  });

  it('tells an application without questions', () => {
    const event = Event.mock();
    expect(Event.isFreeQuestion(event)).toBe(false);
    // The detail is spread as well as the event, so only the questions change and the first sample
    // stays untouched.
    expect(Event.isFreeQuestion({ ...event, detail: { ...event.detail, questions: [] } })).toBe(true);
  });

  it('counts both boundary instants of a career as open', () => {
    const from = new Date(2025, 0, 1, 9);
    const to = new Date(2025, 0, 31, 18);
    // The cast is enough because status reads nothing but these two dates.
    const career = { announceDate: from, closedAnnounceDate: to } as CareerData;
    expect(CareerData.status(career, from)).toBe('open');
    expect(CareerData.status(career, to)).toBe('open');
    expect(CareerData.status(career, new Date(from.getTime() - 1))).toBe('upComing');
    expect(CareerData.status(career, new Date(to.getTime() + 1))).toBe('closed');
  });

  it('gives sample questions ids within a byte', () => {
    // Odd indexes build fill questions and even ones multiple-choice questions, 25 of each, so
    // both builders are covered.
    const ids = Array.from({ length: 50 }, (_, i) => (i % 2 ? Question.fill() : Question.multipleChoice()).id);
    expect(ids.every((id) => id >= 0 && id <= 255 && Number.isInteger(id))).toBe(true);
  });
});
