/*
 * Checks the education, experience and activity records and the portfolios that gather them, over
 * HTTP against a seeded stub. Demo owns the seeded records, while newcomer owns none and serves
 * both as the empty case and as the stranger. Every test starts from a reset store with new
 * logins, so expected ids such as 3 for a new record hold in any order of tests. Record tests
 * cover storing, refusing and editing, and portfolio tests cover nesting by id lists and removal
 * with the account.
 */
import { stubForSuite } from '../testing/call-stub';

/**
 * The values are picked to show that bodies are kept as sent: one date has an offset and the other
 * none, and the links are not in alphabetical order. Any normalising or sorting would break the
 * equality check on POST.
 */
const education = {
  institute: 'City University',
  faculty: 'Science',
  degree: 'doctorate',
  startedDate: '2016-06-01T00:00:00.000',
  endedDate: '2020-05-31T00:00:00.000+07:00',
  gpa: 4,
  description: '',
  referenceLinks: ['https://example.com/b', 'https://example.com/a'],
  imageUrl: ['http://127.0.0.1:4010/files/1/demo-logo.png'],
  locationName: 'Pathum Wan',
  lat: 13.75,
  long: 100.5,
};
const experience = { ...education, name: 'Acme', position: 'Engineer', isPresent: false };
const activity = { ...education, name: 'Tech Fair', responsibility: 'Speaker' };
// Experience and activity start as copies of the education body, and these four keys belong to
// education alone. They have to go because the server refuses keys it does not know. Deleting them
// from the copies leaves the education object whole.
for (const key of ['institute', 'faculty', 'degree', 'gpa'] as const) {
  delete (experience as Record<string, unknown>)[key];
  delete (activity as Record<string, unknown>)[key];
}

describe('portfolio resources', () => {
  const { call, stub } = stubForSuite();
  let demo: string;
  let newcomer: string;


  beforeEach(async () => {
    // The reset comes before the logins, so both tokens belong to the state the test runs on.
    await call('POST', '/__stub/reset');
    const tokenOf = async (username: string) =>
      String((await call('POST', '/auth/login', { username, password: 'Password1' })).body.data?.token);
    demo = await tokenOf('demo');
    newcomer = await tokenOf('newcomer');
  });

  describe('record resources', () => {
    // These endpoints answer with the array itself as data, with no items wrapper or paging around
    // it.
    const list = async (path: string, token: string) => (await call('GET', path, undefined, token)).body.data as unknown as Record<string, unknown>[];

    it.each([
      ['/education_histories', 2],
      ['/experience_histories', 2],
      ['/activity_histories', 2],
      ['/portfolios', 1],
    ])('GET %s answers the bearer’s own whole list, not paged', async (path, seeded) => {
      expect(await list(path, demo)).toHaveLength(seeded);
      // A user without records gets an empty list, not an error.
      expect(await list(path, newcomer)).toEqual([]);
      expect((await call('GET', path)).status).toBe(401);
    });

    it('seeds dates in UTC, places nested longitude first, stored images as full URLs, one activity verified', async () => {
      const [first] = await list('/education_histories', demo);
      expect(first).toMatchObject({
        id: 1,
        degree: 'bachelor',
        startedDate: '2008-06-01T00:00:00.000Z',
        imageUrl: [`${stub().url}/files/1/demo-logo.png`],
        locationName: 'Pathum Wan, Bangkok',
        locationPoint: { coordinates: [100.5322, 13.7384] },
      });
      // The flat coordinates are sent only inside the point, so they must not appear a second time
      // at the top level.
      expect(first).not.toHaveProperty('lat');
      // Activity 1 is the verified one, which the PATCH test below relies on.
      expect((await list('/activity_histories', demo)).map((a) => a.isVerify)).toEqual([true, false]);
    });

    it.each([
      ['/education_histories', education],
      ['/experience_histories', experience],
      ['/activity_histories', activity],
    ])('POST %s stores the body as sent and answers it nested, 201', async (path, body) => {
      const reply = await call('POST', path, body, newcomer);
      expect(reply.status).toBe(201);
      const { lat, long, ...rest } = body;
      const expected = { ...rest, locationPoint: { type: 'Point', coordinates: [long, lat] } };
      // The new id is 3 for newcomer's first record because ids run across users and demo's two
      // seeded records come first. Only activities gain isVerify, which the server sets to false.
      expect(reply.body.data).toEqual({ id: 3, ...expected, ...(path === '/activity_histories' ? { isVerify: false } : {}) });
      expect(await list(path, newcomer)).toEqual([reply.body.data]);
      // Demo's list still has its two records, so the new one went to newcomer alone.
      expect(await list(path, demo)).toHaveLength(2);
    });

    // Each row spoils one field of a valid body, so the message must name that field or the
    // unknown key. An undefined institute drops out when the body is written as JSON, which makes
    // it a missing key. The text gpa '4' shows that numbers are not converted from text.
    it.each([
      ['a missing institute', { ...education, institute: undefined }, 'institute is required'],
      ['a capitalised degree', { ...education, degree: 'Bachelor' }, 'degree must be one of'],
      ['a text gpa', { ...education, gpa: '4' }, 'gpa must be a number'],
      ['a date that is not ISO-8601', { ...education, startedDate: '01/06/2016' }, 'startedDate must be an ISO-8601 date-time'],
      ['a latitude out of range', { ...education, lat: 95 }, 'lat must be between -90 and 90'],
      ['a link that is not a text', { ...education, referenceLinks: [1] }, 'referenceLinks must hold texts only'],
      ['an image that is no URL', { ...education, imageUrl: ['file:///photo.jpg'] }, 'imageUrl must hold http(s) URLs'],
      ['an id in the body', { ...education, id: 42 }, 'Unrecognized key'],
    ])('POST /education_histories refuses %s', async (_name, body, message) => {
      const reply = await call('POST', '/education_histories', body, demo);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toContain(message);
    });

    // Sending isVerify is refused as an unknown key, so users cannot mark their own activity as
    // verified.
    it.each([
      ['/experience_histories', { ...experience, isPresent: 'yes' }, 'isPresent must be true or false'],
      ['/experience_histories', { ...experience, name: '' }, 'name is required'],
      ['/activity_histories', { ...activity, isVerify: true }, 'Unrecognized key'],
      ['/activity_histories', { ...activity, responsibility: undefined }, 'responsibility is required'],
    ])('POST %s refuses %p', async (path, body, message) => {
      const reply = await call('POST', path, body, demo);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toContain(message);
    });

    it('PATCH replaces the bearer’s own record, an activity keeping its verification', async () => {
      const edited = await call('PATCH', '/activity_histories/1', { ...activity, name: 'Renamed' }, demo);
      expect(edited.status).toBe(200);
      // The body has no isVerify, yet the seeded true survives: an edit replaces the fields the
      // user sends and leaves the server's own flag.
      expect(edited.body.data).toMatchObject({ id: 1, name: 'Renamed', isVerify: true });
      expect((await list('/activity_histories', demo))[0]).toEqual(edited.body.data);
    });

    // The token is given as a function because the table is built before any beforeEach has run,
    // when demo and newcomer are still unset. Another user's record gets the same 404 and message
    // as an unknown id, so the reply does not reveal that it exists. The id 1x must not be read as
    // 1.
    it.each([
      ['another user’s record', '/education_histories/1', () => newcomer],
      ['an unknown id', '/education_histories/99', () => demo],
      ['an id that is no number', '/education_histories/1x', () => demo],
    ])('PATCH answers 404 for %s', async (_name, path, token) => {
      const reply = await call('PATCH', path, education, token());
      expect(reply.status).toBe(404);
      expect(reply.body.message).toBe('Education history not found');
    });
  });

  describe('portfolios', () => {
    const ids = (records: unknown) => (records as { id: number }[]).map((r) => r.id);

    it('GET /portfolios/:id nests the chosen records in their order', async () => {
      const reply = await call('GET', '/portfolios/1', undefined, demo);
      expect(reply.body.data).toMatchObject({ id: 1, name: 'My portfolio' });
      expect(ids(reply.body.data?.educations)).toEqual([1, 2]);
      expect(ids(reply.body.data?.activities)).toEqual([1]);
      expect(ids(reply.body.data?.experiences)).toEqual([1, 2]);
      // Nested records have exactly the shape the list endpoint gives, so a client can read both
      // the same way.
      expect(reply.body.data?.educations).toEqual(((await call('GET', '/education_histories', undefined, demo)).body.data as unknown as unknown[]));
    });

    it.each([
      ['another user’s portfolio', '/portfolios/1', () => newcomer],
      ['an unknown id', '/portfolios/9', () => demo],
    ])('GET answers 404 for %s', async (_name, path, token) => {
      expect((await call('GET', path, undefined, token())).status).toBe(404);
    });

    it('POST builds a portfolio from id lists, empty ones included', async () => {
      // Activities are asked for as 2 then 1, against their stored order, to show that the order
      // of the id list decides. The empty lists must come back as empty arrays.
      const reply = await call(
        'POST',
        '/portfolios',
        { name: 'Talks', description: '', educationIdList: [], activityIdList: [2, 1], experienceIdList: [] },
        demo,
      );
      expect(reply.status).toBe(201);
      expect(reply.body.data).toMatchObject({ id: 2, name: 'Talks', description: '', educations: [], experiences: [] });
      expect(ids(reply.body.data?.activities)).toEqual([2, 1]);
      expect((await call('GET', '/portfolios/2', undefined, demo)).body.data).toEqual(reply.body.data);
    });

    // Newcomer owns no records, so education 1, which is demo's, is refused just like activity 7,
    // which does not exist. The message names the list and the offending id.
    it.each([
      ['an education of another user', { educationIdList: [1] }, 'educationIdList: 1 is not one of your records'],
      ['an unknown activity', { activityIdList: [7] }, 'activityIdList: 7 is not one of your records'],
      ['a text id', { experienceIdList: ['1'] }, 'experienceIdList must hold integers'],
      ['no name', { name: '' }, 'name is required'],
    ])('POST refuses %s', async (_name, change, message) => {
      // The change is spread last, so it overrides one field of an otherwise valid body.
      const body = { name: 'Mine', description: 'd', educationIdList: [], activityIdList: [], experienceIdList: [], ...change };
      const reply = await call('POST', '/portfolios', body, newcomer);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toContain(message);
    });

    it('drops every record and portfolio of a deleted account', async () => {
      expect((await call('DELETE', '/auth/me', undefined, demo)).status).toBe(200);
      const { store } = stub();
      // Reads the store directly, as the deleted account can no longer ask for its lists. Demo's
      // user id is the text '1', and no record in the four collections may still carry it.
      for (const records of [store.educationHistories, store.experienceHistories, store.activityHistories, store.portfolios]) {
        expect(records.filter((r) => r.userId === '1')).toEqual([]);
      }
    });
  });
});
