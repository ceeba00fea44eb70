/*
 * Guards the stub's access rules at two levels. First it collects the routes the server really
 * registers and demands a 401 from those not listed as public, so a new route is covered without
 * being added here. Then it signs in two users of different companies and checks that lists show
 * just their own company's applicants, and that the partner's requests on others' records get 403
 * and leave the store as it was.
 */
import { buildServer } from '../app';
import { stubForSuite } from '../testing/call-stub';

/** Routes that answer without a token: signing in and up, public lists and files, the stub's own controls. */
const PUBLIC = new Set([
  'POST /auth/login',
  'POST /auth/register',
  'POST /auth/logout',
  'POST /auth/account/verify',
  'POST /auth/account/verify/check',
  'POST /auth/forgot-password/check',
  'POST /auth/password/reset',
  'POST /sms/resend',
  'GET /policies',
  'POST /files/upload/force',
  'GET /files/:id/:name',
  'GET /event_categories',
  'GET /career_categories',
  'GET /career_position_categories',
  'GET /social_platforms/icons/:name',
  'GET /geocode/json',
  'POST /__stub/faults',
  'GET /__stub/faults',
  'DELETE /__stub/faults',
  'GET /__stub/otp',
  'POST /__stub/reset',
  'POST /__stub/expire-tokens',
  'GET /__stub/requests',
  'DELETE /__stub/requests',
]);

/**
 * Filled in completely so that a refusal is about ownership; a missing field could draw a 400
 * instead of the expected 403. The rows below add the `companyId`.
 */
const eventBody = {
  thumbnailUrl: 'https://t.test/a.png',
  thumbnailCardUrl: 'https://t.test/b.png',
  eventName: 'Taken over',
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
  questions: [],
  gender: null,
  startedAge: null,
  endedAge: null,
};

/**
 * The same idea as `eventBody`, for positions: the rows vary `companyId` and leave the rest alone.
 */
const careerBody = {
  thumbnailUrl: 'https://c.test/a.png',
  careerName: 'Taken over',
  applicationStartedDate: '2030-01-01T09:00:00.000',
  applicationEndedDate: '2030-01-31T18:00:00.000',
  locationName: 'Somewhere',
  lat: 13.5,
  long: 100.25,
  applicationLimit: 3,
  description: 'About',
  minSalary: 1,
  maxSalary: 2,
  careerReferenceLinks: [],
  questions: [],
  categoryId: 1,
  positionId: 1,
  isPublished: true,
  gender: null,
  startedAge: null,
  endedAge: null,
  careerEducationLevel: null,
};

describe('the stub’s access rules', () => {
  const { call, stub, tokens } = stubForSuite({ perTest: true, signedIn: ['demo', 'partner'] });
  // Every route the stub has, as the server registers them.
  const routes: string[] = [];
  // A separate server is built just to read its routes. The hook has to be added before `ready()`,
  // because plugins register their routes while the server is getting ready.
  beforeAll(async () => {
    const app = buildServer({ logger: false });
    app.addHook('onRoute', (route) => {
      // `route.method` may be one name or an array; wrapping and flattening handles both. HEAD and
      // OPTIONS are skipped, so `PUBLIC` needs no entries for them.
      for (const method of [route.method].flat()) if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${route.url}`);
    });
    await app.ready();
    await app.close();
  });

  it('answers every route but the public ones with 401, without a token and with one it never gave', async () => {
    // Fails when a public entry matches no route, so a renamed or removed route cannot leave a
    // stale exception behind.
    expect(routes.filter((r) => PUBLIC.has(r)).sort()).toEqual([...PUBLIC].sort());
    const guarded = routes.filter((r) => !PUBLIC.has(r));
    const refusals = [];
    for (const route of guarded) {
      const [method, pattern] = route.split(' ');
      // Parameters are filled with 1: a pattern like "/x/:id/:name" is called as "/x/1/1".
      const path = pattern.replace(/:\w+/g, '1');
      // The empty body is deliberately incomplete: a route that validated before checking the
      // token could answer 400 and fail here.
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      refusals.push([route, (await call(method, path, body)).status, (await call(method, path, body, 'not-a-token')).status]);
    }
    // Comparing the whole table at once makes a failure show the offending routes by name, not
    // just the first bad status.
    expect(refusals).toEqual(guarded.map((route) => [route, 401, 401]));
  });

  // Applicants of events 4 and 5 (applications 6 and 7) are the partner company's; all others are demo's.
  it.each([
    ['demo', '/event_candidates', [1, 2, 3, 4, 5]],
    ['partner', '/event_candidates', [6, 7]],
    ['demo', '/career_candidates', [1, 2, 3, 4, 5]],
    ['partner', '/career_candidates', []],
  ])('lists for %s on %s only its own company’s applicants', async (username, path, ids) => {
    const list = await call('GET', `${path}?page=1&size=50`, undefined, tokens[username]);
    expect(list.status).toBe(200);
    // `sort()` without a comparator orders numbers as text, which equals numeric order while the
    // ids have one digit.
    expect((list.body.data?.items as { id: number }[]).map((c) => c.id).sort()).toEqual(ids);
    const counts = await call('GET', `${path}/insight/all`, undefined, tokens[username]);
    expect(counts.body.data).toMatchObject({ total: ids.length });
  });

  // Edits of event 1 and position 1 are tried with `companyId` 4 and with 1, so neither claim in
  // the body may outweigh who owns the stored record.
  it.each([
    ['creates an event for another company', 'POST', '/events', { ...eventBody, companyId: 1 }],
    ['edits another company’s event', 'PUT', '/events/1', { ...eventBody, companyId: 4 }],
    ['edits another company’s event in its name', 'PUT', '/events/1', { ...eventBody, companyId: 1 }],
    ['posts a position for another company', 'POST', '/career', { ...careerBody, companyId: 1 }],
    ['edits another company’s position', 'PUT', '/career/1', { ...careerBody, companyId: 4 }],
    ['edits another company’s position in its name', 'PUT', '/career/1', { ...careerBody, companyId: 1 }],
    ['reads another company’s event application', 'GET', '/event_candidates/1', undefined],
    ['changes another company’s event application', 'PATCH', '/event_candidates/1/status?status=reject', undefined],
    ['reads another company’s career application', 'GET', '/career_candidates/1', undefined],
    ['changes another company’s career application', 'PATCH', '/career_candidates/1/status?status=reject', undefined],
    ['checks in a ticket of another company’s event', 'PATCH', '/event_candidate_tickets/TK-9-member-ready/status?status=used', undefined],
    ['edits another person’s card', 'PUT', '/cards/c0a8e3f1-demo-0001', {}],
    ['deletes another person’s card', 'DELETE', '/cards/c0a8e3f1-demo-0001', undefined],
  ])('refuses the partner company when it %s, and changes nothing', async (_, method, path, body) => {
    // The store is compared as JSON text before and after, so a change visible there fails the
    // test even if the reply was 403.
    const before = JSON.stringify(stub().store);
    const reply = await call(method, path, body, tokens.partner);
    expect(reply.status).toBe(403);
    expect(JSON.stringify(stub().store)).toBe(before);
  });
});
