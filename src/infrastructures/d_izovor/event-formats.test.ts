import * as z from 'zod/mini';

import { imageEmpty, ImageType } from '@/core/types/image-type';
import { Company } from '@/domains/company/company';
import { EventAnswerRequest } from '@/infrastructures/d_izovor/event-answer-request';
import { EventQuestionDto } from '@/infrastructures/d_izovor/event-question-dto';
import { EventResponse } from '@/infrastructures/d_izovor/event-response';
import { EventTicketResponse } from '@/infrastructures/d_izovor/event-ticket-response';
import { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import { EventAnswerDto } from '@/infrastructures/d_izovor/event-answer-dto';

/**
 * Holds just the fields the schema requires, so category, company, questions, card picture, gender
 * and ages are absent. The spread comes last, so a field in extra replaces the default of the same
 * name.
 */
const eventJson = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  thumbnailUrl: 'https://cdn.test/e.png',
  eventName: 'Meetup',
  applicationStartedDate: '2025-03-01T09:00:00.000',
  applicationEndedDate: '2025-03-09T18:00:00.000',
  openAnnouncedDate: '2025-03-01T09:00:00.000',
  closeAnnouncedDate: '2025-03-09T18:00:00.000',
  startedDate: '2025-03-10T09:00:00.000',
  endedDate: '2025-03-10T17:30:00.000',
  locationName: 'Siam',
  locationPoint: { coordinates: [100.5, 13.75] },
  applicationLimit: 20,
  eventType: 'free',
  price: 150,
  description: 'About',
  eventReferenceLinks: ['https://a.test', 'https://b.test'],
  createdAt: '2025-02-01T00:00:00.000Z',
  ...extra,
});
const read = (extra?: Record<string, unknown>) => EventResponse.toDomain(EventResponse.schema.parse(eventJson(extra)));

describe('event reply', () => {
  it('fills the gaps of a minimal reply', () => {
    const event = read();
    expect(event.category).toEqual({ id: 1, name: 'Innovation' });
    expect(event.detail.organizer).toEqual(Company.empty());
    expect(event.detail.questions).toEqual([]);
    expect(event.cardThumbnail).toEqual(ImageType.url(''));
    expect(event.price).toBe(150);
    // The reply gives the longitude first: [100.5, 13.75] has to come out as lat 13.75 and lng
    // 100.5.
    expect(event.location).toEqual({ lat: 13.75, lng: 100.5, address: 'Siam' });
    // Months count from zero in this constructor, so 2 is March. The reply's text names no zone
    // and is expected as local time, which keeps the check independent of the machine's zone.
    expect(event.period.from).toEqual(new Date(2025, 2, 10, 9, 0));
    expect(event.specification).toEqual({});
  });

  // A row holds a title, the fields to override, a picker for the part under test and the value
  // expected there. A missing end age reads as 0, hence [18, 0]. The type "multiple" reads as
  // fillIn, since the wire word for multipleChoice is "choice"; its choices are kept all the same,
  // and the null choice id becomes 0.
  it.each([
    ['"string" as the picture', { thumbnailUrl: 'string' }, (e: ReturnType<typeof read>) => e.thumbnail, imageEmpty()],
    ['a null category', { category: null }, (e: ReturnType<typeof read>) => e.category, { id: 1, name: 'Innovation' }],
    ['"startedAge" 18 alone', { startedAge: '18' }, (e: ReturnType<typeof read>) => e.specification, { age: [18, 0] }],
    ['a gender it does not know', { gender: 'other' }, (e: ReturnType<typeof read>) => e.specification, {}],
    [
      'a question without choices and a choice with a null id',
      {
        questions: [
          { questionName: 'Why?', questionType: 'fill', id: 1 },
          { questionName: 'Pick', questionType: 'multiple', id: 2, choices: [{ choiceName: 'A', id: null }] },
        ],
      },
      (e: ReturnType<typeof read>) => e.detail.questions,
      [
        { id: 1, question: 'Why?', type: 'fillIn', options: [] },
        { id: 2, question: 'Pick', type: 'fillIn', options: [{ id: 0, choice: 'A' }] },
      ],
    ],
  ])('reads %s', (_, extra, pick, expected) => {
    expect(pick(read(extra))).toEqual(expected);
  });

  it.each([
    ['an age that is no whole number', { startedAge: '18.5' }],
    ['a date that is no date', { startedDate: 'soon' }],
    ['a text price', { price: '150' }],
  ])('fails on %s', (_, extra) => {
    expect(() => read(extra)).toThrow();
  });

  it('writes a question with no ids of its own', () => {
    const question = { id: 9, question: 'Colour?', type: 'multipleChoice' as const, options: [{ id: 4, choice: 'Red' }] };
    // The ids 9 and 4 must not reach the body: the question goes out with 0 and its choice with
    // null.
    expect(EventQuestionDto.fromDomain(question)).toEqual({
      questionName: 'Colour?',
      questionType: 'choice',
      id: 0,
      choices: [{ choiceName: 'Red', id: null }],
    });
  });
});

describe('application formats', () => {
  // In these rows an answer fills the text or the choice id, not both. A multiple choice carries
  // its option's id as text, so '12' is sent as the number 12, and a true/false answer leaves both
  // fields null.
  it.each([
    ['fill-in', { id: 3, question: '', type: 'fillIn' as const, answer: 'Hi' }, { questionId: 3, answer: 'Hi', choiceId: null }],
    ['choice 12', { id: 4, question: '', type: 'multipleChoice' as const, answer: '12' }, { questionId: 4, answer: null, choiceId: 12 }],
    ['true/false', { id: 5, question: '', type: 'trueFalse' as const, answer: 'yes' }, { questionId: 5, answer: null, choiceId: null }],
  ])('sends a %s answer', (_, answer, body) => {
    expect(EventAnswerRequest.fromQuestionAnswer(answer)).toEqual(body);
  });

  it('refuses a choice that is no option id', () => {
    // The error comes while the body is being built, which is what lets the repository fail before
    // a request is made.
    expect(() => EventAnswerRequest.fromQuestionAnswer({ id: 4, question: '', type: 'multipleChoice', answer: 'x' })).toThrow(RangeError);
  });

  it('names a list applicant with both blanks and falls back to pending', () => {
    const participant = PartialEventCandidateResponse.toDomain(
      PartialEventCandidateResponse.schema.parse({
        id: 1,
        createdAt: '2025-01-01T10:00:00.000',
        card: { id: 'c', userPrefix: 'Dr', userFirstName: '', userLastName: 'Lee', profileImageUrl: 'https://p.test' },
        event: { id: 2, eventName: 'Meetup' },
        status: 'qualified',
      }),
    );
    // The empty first name is not skipped when the parts are joined, so two blanks stay between Dr
    // and Lee. The word "qualified" is read as pending here; the insight reply further down uses
    // "qualify".
    expect(participant).toMatchObject({ name: 'Dr  Lee', position: 'Meetup', status: 'pending', answers: [] });
  });

  it('takes the typed text over a choice and gives the empty text for neither', () => {
    const question = { questionName: 'Q', questionType: 'choice', id: 1 };
    // Parses and converts an answer to this one question, so the three checks differ only in the
    // text and the choice.
    const answer = (extra: object) => EventAnswerDto.toDomain(EventAnswerDto.schema.parse({ id: 1, question, ...extra })).answer;
    expect(answer({ answer: 'typed', choice: { id: 2, choiceName: 'B' } })).toBe('typed');
    expect(answer({ choice: { id: 2, choiceName: 'B' } })).toBe('B');
    expect(answer({})).toBe('');
  });

  it('counts the four statuses', () => {
    const summary = CandidateInsightAllResponse.toDomain({ total: 12, pending: 5, reject: 3, qualify: 2, shortlist: 2 });
    expect(summary.numberOfApplications).toBe(12);
    // Spreading into pairs checks the order of the statuses as well as the counts, and shows
    // reject, qualify and shortlist turned into the domain's words. The counts add up to the
    // total: 5 + 3 + 2 + 2 = 12.
    expect([...summary.numberOfApplicationsByStatus]).toEqual([
      ['pending', 5],
      ['rejected', 3],
      ['qualified', 2],
      ['shortlisted', 2],
    ]);
  });
});

describe('ticket reply', () => {
  // The first argument overrides fields of the nested event, the second those of the candidate
  // around it. An event key in extra would replace the whole nested event, because extra is spread
  // after it.
  const ticket = (event: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    EventTicketResponse.schema.parse({
      id: 'T-1',
      status: 'ready',
      candidate: {
        id: 3,
        event: { id: 9, thumbnailCardUrl: 'https://t.test', eventName: 'Meetup', locationName: 'Siam', startedDate: '2025-03-10T09:00:00.000', ...event },
        ...extra,
      },
    });

  it('ends at the clock’s now without an end date, at its own with one', () => {
    const now = new Date(2025, 5, 1, 12);
    // The clock is passed in as a function, so the expected end is a fixed moment and not the time
    // at which the test runs.
    expect(EventTicketResponse.toDomain(ticket({}), () => now).endDate).toEqual(now);
    expect(EventTicketResponse.toDomain(ticket({ endedDate: '2025-03-10T17:00:00.000' }), () => now).endDate).toEqual(new Date(2025, 2, 10, 17));
  });

  it('has no holder’s card when the reply carries none', () => {
    expect(EventTicketResponse.toCard(ticket({}))).toBeUndefined();
  });

  it('refuses a ticket without its event', () => {
    expect(() => EventTicketResponse.schema.parse({ id: 'T', status: 'ready', candidate: { id: 1 } })).toThrow(z.core.$ZodError);
  });
});
