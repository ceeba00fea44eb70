/*
 * Runs requests against a stub server to pin down one rule: text made only of blanks is accepted
 * where a text is required, while a text of length zero is refused. The table covers the profile,
 * help request and history forms, and separate cases cover registration and the answers to fill-in
 * questions. Most requests first log in as a seeded user, and the stub is reset before each test
 * so that records from one case cannot disturb another.
 */
import { stubForSuite } from '../testing/call-stub';

// The app's forms count blanks as text: only a field with no characters is empty.
const BLANK = '    ';
/**
 * The career with this id must have at least one fill-in question in the seed data, or the test
 * using it fails.
 */
const CAREER = 7;

/**
 * The fields shared by the three history bodies, which spread it and add their own. One date has a
 * zone offset and the other has none, so both forms are sent.
 */
const history = {
  startedDate: '2016-06-01T00:00:00.000',
  endedDate: '2020-05-31T00:00:00.000+07:00',
  description: BLANK,
  referenceLinks: [],
  imageUrl: [],
  locationName: BLANK,
  lat: 13.75,
  long: 100.5,
};

interface Question {
  readonly id: number;
  readonly questionType: 'fill' | 'choice';
  readonly choices: readonly { readonly id: number }[];
}

describe('text made only of blanks', () => {
  const { call } = stubForSuite();
  // A failed login does not throw here: String turns the missing token into "undefined", and the
  // trouble shows up only in the status of the next request.
  const tokenOf = async (username: string) => String((await call('POST', '/auth/login', { username, password: 'Password1' })).body.data?.token);

  beforeEach(async () => {
    await call('POST', '/__stub/reset');
  });

  // Each row holds the label for the test name, the method, the path and the body.
  it.each<[string, string, string, object]>([
    ['the edit-profile names', 'PUT', '/accounts', { firstName: BLANK, lastName: BLANK, dateOfBirth: null, profileImageUrl: '' }],
    ['a help request’s title and description', 'POST', '/help_requests', { title: BLANK, description: BLANK, categoryId: 1 }],
    ['a social link’s name', 'POST', '/user_social', { socialUrl: 'line.me/ti/p/x', socialPlatformId: 3, socialName: BLANK }],
    ['an education’s institute and faculty', 'POST', '/education_histories', { ...history, institute: BLANK, faculty: BLANK, degree: 'bachelor', gpa: 3 }],
    ['a work’s company and position', 'POST', '/experience_histories', { ...history, name: BLANK, position: BLANK, isPresent: false }],
    ['an activity’s name and responsibility', 'POST', '/activity_histories', { ...history, name: BLANK, responsibility: BLANK }],
    ['a portfolio’s name', 'POST', '/portfolios', { name: BLANK, description: BLANK, educationIdList: [], activityIdList: [], experienceIdList: [] }],
  ])('are taken in %s', async (_, method, path, body) => {
    const reply = await call(method, path, body, await tokenOf('demo'));
    expect(reply.status).toBeLessThan(300);
  });

  it('are taken in a registration’s names', async () => {
    const reply = await call('POST', '/auth/register', {
      email: 'blank@example.com',
      phoneNumber: '0811111119',
      prefix: 'Mr',
      username: 'blanknames',
      password: 'Secret123',
      firstName: BLANK,
      lastName: BLANK,
      dateOfBirth: '1992-03-04T00:00:00.000',
      profileImageUrl: 'https://example.com/blank-profile.png',
      consent: "{policy: 'accepted'}",
    });
    expect(reply.status).toBeLessThan(300);
  });

  it.each([
    ['an event', 'eventId', 1, '/events/1', '/event_candidates'],
    ['a position', 'careerId', CAREER, `/career/${CAREER}`, '/career_candidates'],
  ])('are taken as the answer to a fill-in question of %s', async (_, key, id, detail, apply) => {
    const token = await tokenOf('member');
    const questions = ((await call('GET', detail, undefined, token)).body.data as unknown as { questions: Question[] }).questions;
    // Guards against an empty proof: with no fill-in question, no answer below would be blank and
    // the test would pass without testing anything.
    expect(questions.some((q) => q.questionType === 'fill')).toBe(true);
    // Each question gets either an answer or a choiceId, with the other null. A choice question
    // needs at least one choice, since the first is picked.
    const answers = questions.map((q) =>
      q.questionType === 'fill' ? { questionId: q.id, answer: BLANK, choiceId: null } : { questionId: q.id, answer: null, choiceId: q.choices[0].id },
    );
    const reply = await call('POST', apply, { [key]: id, cardId: 'c0a8e3f1-member-0001', answers }, token);
    // Compared as a pair so that a failure prints the server's message beside the status.
    expect([reply.status, reply.body.message]).toEqual([201, expect.any(String)]);
  });

  it('still refuses a field with no characters at all', async () => {
    // The description is blank too, yet the refusal names the title, which shows that length zero
    // and not blankness is what counts.
    const reply = await call('POST', '/help_requests', { title: '', description: BLANK, categoryId: 1 }, await tokenOf('demo'));
    expect([reply.status, reply.body.message]).toEqual([400, 'title is required']);
  });
});
