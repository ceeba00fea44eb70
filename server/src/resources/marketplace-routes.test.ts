/*
 * Checks the marketplace endpoints over HTTP against a seeded stub server: who may read or write
 * what, which status and message a refusal carries, and that a written event reads back in the
 * reply's shape. The first suite works with ready tokens for three users, of whom demo acts as the
 * organiser, member as an applicant and partner as an outsider with a company of its own. The
 * second suite logs in by itself and resets the stub before each test. Many expectations rest on
 * seeded ids, so a change to the seed can break them.
 */
import { stubForSuite } from '../testing/call-stub';

const MEMBER_CARD = 'c0a8e3f1-member-0001';

/**
 * A complete event body that demo may post, since company 1 is demo's own. Tests spread it and
 * override single fields, so a refusal can be traced to the field they changed.
 */
const EVENT_BODY = {
  thumbnailUrl: 'https://t.test/a.png',
  thumbnailCardUrl: 'https://t.test/b.png',
  eventName: 'Written',
  applicationStartedDate: '2030-01-01T09:00:00.000',
  applicationEndedDate: '2030-01-10T09:00:00.000',
  openAnnouncedDate: '2030-01-01T09:00:00.000',
  closeAnnouncedDate: '2030-01-10T09:00:00.000',
  startedDate: '2030-01-20T09:00:00.000',
  endedDate: '2030-01-20T17:00:00.000',
  locationName: 'Somewhere',
  lat: 13.5,
  long: 100.25,
  applicationLimit: 10,
  eventType: 'free',
  price: 0,
  description: 'About',
  eventReferenceLinks: [],
  categoryId: 2,
  questions: [{ questionName: 'Pick', questionType: 'choice', id: 0, choices: [{ choiceName: 'A', id: null }] }],
  companyId: 1,
  gender: null,
  startedAge: null,
  endedAge: null,
};

/**
 * The career counterpart of the event body, likewise posted as demo for company 1. It has no
 * questions, so the test on choices puts in its own.
 */
const CAREER_BODY = {
  thumbnailUrl: 'https://t.test/a.png',
  careerName: 'Written',
  applicationStartedDate: '2030-01-01T09:00:00.000',
  applicationEndedDate: '2030-01-10T09:00:00.000',
  locationName: 'Somewhere',
  lat: 13.5,
  long: 100.25,
  applicationLimit: 10,
  description: 'About',
  minSalary: 1000,
  maxSalary: 2000,
  careerReferenceLinks: [],
  questions: [],
  categoryId: 1,
  companyId: 1,
  positionId: 1,
  isPublished: true,
  gender: null,
  startedAge: null,
  endedAge: null,
  careerEducationLevel: null,
};

describe('marketplace resources: who may do what', () => {
  // Tests here change the store, for example by filling event 6 or adding a card, so they must not
  // see each other's leftovers.
  const { call, stub, tokens } = stubForSuite({ perTest: true, signedIn: ['demo', 'member', 'partner'] });

  it.each([
    ['GET', '/events'],
    ['GET', '/event_candidate_tickets'],
    ['GET', '/event_bookmarks'],
    ['GET', '/career'],
    ['GET', '/career_candidates/user/me'],
    ['POST', '/event_candidates'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // The POST sends an empty object, which is no valid application, and still expects 401: the
    // token is checked before the body is judged.
    expect((await call(method, path, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it.each(['/event_categories', '/career_categories', '/career_position_categories'])('%s answers without a token', async (path) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.body.data)).toBe(true);
  });

  // Each row reads: title, user, method, path, body, expected status. 403 stands for a record or
  // action that belongs to someone else, 409 for a state that rules the action out, such as a
  // ticket already used or a second application to the same event, 400 for a bad value and 404 for
  // an unknown id.
  it.each([
    ['a user without a company lists applicants', 'member', 'GET', '/event_candidates', undefined, 403],
    ['a user without a company counts career applications', 'member', 'GET', '/career_candidates/insight/all', undefined, 403],
    ['another company reads an application', 'partner', 'GET', '/event_candidates/1', undefined, 403],
    ['another company changes a status', 'partner', 'PATCH', '/career_candidates/1/status?status=reject', undefined, 403],
    ['another company checks a ticket in', 'partner', 'PATCH', '/event_candidate_tickets/TK-9-member-ready/status?status=used', undefined, 403],
    ['someone else reads a ticket', 'partner', 'GET', '/event_candidate_tickets/TK-9-member-ready', undefined, 403],
    ['a used ticket is checked in again', 'demo', 'PATCH', '/event_candidate_tickets/TK-3-member-used/status?status=used', undefined, 409],
    ['a status that is no wire value', 'demo', 'PATCH', '/event_candidates/1/status?status=qualified', undefined, 400],
    ['an unknown career', 'member', 'GET', '/career/999', undefined, 404],
    ['an unknown career application', 'demo', 'GET', '/career_candidates/999', undefined, 404],
    ['an application with another person’s card', 'member', 'POST', '/event_candidates', { eventId: 9, cardId: 'c0a8e3f1-demo-0001', answers: [] }, 400],
    ['a repeat application', 'member', 'POST', '/event_candidates', { eventId: 2, cardId: MEMBER_CARD, answers: [] }, 409],
    ['an application to an unknown event', 'member', 'POST', '/event_candidates', { eventId: 999, cardId: MEMBER_CARD, answers: [] }, 404],
  ])('refuses when %s', async (_, username, method, path, body, status) => {
    expect((await call(method, path, body, tokens[username])).status).toBe(status);
  });

  // Ticket 9 can be read by two parties, the member who holds it and demo, whose company runs the
  // event. Partner has a company too, but not this event's, so reading and checking in are refused
  // with the same message.
  it.each([
    ['partner', 'GET', '/event_candidate_tickets/TK-9-member-ready?card=true', 403, "Only the event's company can check this ticket in"],
    ['partner', 'PATCH', '/event_candidate_tickets/TK-9-member-ready/status?status=used', 403, "Only the event's company can check this ticket in"],
    ['member', 'GET', '/event_candidate_tickets/TK-9-member-ready?card=true', 200, ''],
    ['demo', 'GET', '/event_candidate_tickets/TK-9-member-ready?card=true', 200, ''],
  ])('gives %s %s %s a %d', async (username, method, path, status, message) => {
    const reply = await call(method, path, undefined, tokens[username]);
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.body.message).toBe(message);
    else expect((reply.body.data as { candidate: { card?: { id: string } } }).candidate.card?.id).toBe(MEMBER_CARD);
  });

  // Event 6 has two places left in the seed, so the third application must fail. The third
  // applicant has to be a new user, because a repeat application is answered with 409 as well.
  it('closes an event at its application limit', async () => {
    const answer = (choiceId: number) => ({ eventId: 6, answers: [{ questionId: 4, answer: null, choiceId }] });
    expect((await call('POST', '/event_candidates', { ...answer(3), cardId: MEMBER_CARD }, tokens.member)).status).toBe(201);
    expect((await call('POST', '/event_candidates', { ...answer(4), cardId: 'c0a8e3f1-demo-0001' }, tokens.demo)).status).toBe(201);
    const memberCard = stub().store.cards.find((c) => c.id === MEMBER_CARD);
    if (!memberCard) throw new Error('The seed has no member card');
    // Partner needs a card of its own, as applying with another person's card gives 400. The copy
    // gets a new id and partner's user id as owner.
    stub().store.cards.push({ ...memberCard, id: 'partner-card-1', ownerId: '4' });
    const full = await call('POST', '/event_candidates', { ...answer(3), cardId: 'partner-card-1' }, tokens.partner);
    // The message is compared along with the status, since 409 alone would not tell a full event
    // from a repeat application.
    expect(full).toMatchObject({ status: 409, body: { message: 'This event is full' } });
  });

  it('lists only the user’s own tickets and bookmarks', async () => {
    const tickets = await call('GET', '/event_candidate_tickets', undefined, tokens.member);
    // Sorted because the test is about which tickets are listed, not their order.
    expect((tickets.body.data?.items as { id: string }[]).map((t) => t.id).sort()).toEqual(['TK-3-member-used', 'TK-9-member-ready']);
    const bookmarks = await call('GET', '/event_bookmarks', undefined, tokens.partner);
    expect((bookmarks.body.data?.items as { events: { id: number } }[]).map((b) => b.events.id)).toEqual([2]);
  });

  it('keeps what an event write sends and reads it back with the reply keys', async () => {
    const body = EVENT_BODY;
    // The same body is refused for company 4 and accepted for company 1, so the refusal comes from
    // ownership alone.
    expect((await call('POST', '/events', { ...body, companyId: 4 }, tokens.demo)).status).toBe(403);
    const created = await call('POST', '/events', body, tokens.demo);
    expect(created.status).toBe(201);
    const read = await call('GET', `/events/${String(created.body.data?.id)}`, undefined, tokens.member);
    // Sent as lat 13.5 and long 100.25, read back longitude first. The reader is member, which
    // shows that reading an event does not take its organiser.
    expect(read.body.data).toMatchObject({ eventName: 'Written', locationPoint: { coordinates: [100.25, 13.5] }, category: { id: 2 } });
    const [question] = read.body.data?.questions as { id: number; choices: { id: number }[] }[];
    // The body sent question id 0 and choice id null, so ids above zero prove that the server gave
    // its own.
    expect(question.id).toBeGreaterThan(0);
    expect(question.choices[0].id).toBeGreaterThan(0);
  });

  it.each([
    ['events', '/events', EVENT_BODY],
    ['positions', '/career', CAREER_BODY],
  ])('takes only whole-number ages for %s', async (_, path, body) => {
    // Either bound may be null on its own, and both may be null together.
    for (const [startedAge, endedAge] of [['18', '60'], [null, '40'], [null, null]]) {
      expect((await call('POST', path, { ...body, startedAge, endedAge }, tokens.demo)).status).toBe(201);
    }
    // AgeText allows one to three digits and nothing around them. That rules out the decimal
    // point, the word, the minus sign, the leading space and the run of 20,000 digits. An empty
    // text is refused too: no age is written as null.
    for (const [startedAge, endedAge] of [['1.5', '60'], ['18', 'sixty'], ['-3', null], ['', '40'], [null, '9'.repeat(20_000)], [' 18', null]]) {
      const refused = await call('POST', path, { ...body, startedAge, endedAge }, tokens.demo);
      // Status and message are compared as a pair, so a failing case shows the server's message
      // next to the status.
      expect([refused.status, refused.body.message]).toEqual([400, expect.stringContaining('whole number')]);
    }
  });
});

describe('marketplace writes: the questions', () => {
  const { call } = stubForSuite();
  // Called inside each test, hence after the reset. A failed login does not throw here: it yields
  // the text "undefined", which then shows up as a wrong status in the test.
  const tokenOf = async (username: string) => String((await call('POST', '/auth/login', { username, password: 'Password1' })).body.data?.token);

  beforeEach(async () => {
    await call('POST', '/__stub/reset');
  });

  // Participants would be offered a choice they cannot read, and the organiser would read an empty answer.
  it.each([
    ['a new event', 'POST', '/events', EVENT_BODY],
    ['an event edited', 'PUT', '/events/1', EVENT_BODY],
    ['a new position', 'POST', '/career', CAREER_BODY],
    ['a position edited', 'PUT', '/career/2', CAREER_BODY],
  ])('refuse %s with an empty choice', async (_, method, path, body) => {
    const token = await tokenOf('demo');
    // The first choice is valid and only the second is empty, so the check has to reach every
    // choice and not just the first.
    const questions = [{ questionName: 'Coffee or tea?', questionType: 'choice', id: 0, choices: [{ choiceName: 'Coffee', id: null }, { choiceName: '', id: null }] }];
    const refused = await call(method, path, { ...body, questions }, token);
    expect([refused.status, refused.body.message]).toEqual([400, expect.stringContaining('choiceName')]);
    expect(refused.body).toMatchObject({ data: null });
  });
});
