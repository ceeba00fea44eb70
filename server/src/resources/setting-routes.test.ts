/*
 * Exercises the settings routes over HTTP against a real stub server: profile, settings, social
 * links, announcements and help requests. Each test logs in through `tokenOf`, changes something
 * with one call and reads it back with another, so it checks what was stored and not just the
 * reply. Only the last test looks into the store directly. Expected ids and names come from the
 * seed data.
 */
import { startStubServer, type StubServerHandle } from '../test-server';
import { callStub, type StubCall } from '../testing/call-stub';

describe('settings resources', () => {
  let stub: StubServerHandle;
  let call: StubCall;

  // A new server for each test, so a link added or a setting changed in one test is not there in
  // the next. `call` has to be rebuilt as well, because it is bound to the address of the server
  // just started.
  beforeEach(async () => {
    stub = await startStubServer();
    call = callStub(stub.url);
  });

  afterEach(() => stub.close());

  // The accounts used here share one password, so the name is enough. A login reply without data
  // yields the text "undefined" as the token; such a failure then shows up in the status of the
  // call that uses it.
  async function tokenOf(username: string): Promise<string> {
    const login = await call('POST', '/auth/login', { username, password: 'Password1' });
    return String(login.body.data?.token);
  }

  it.each([
    ['PUT', '/accounts'],
    ['GET', '/user_setting'],
    ['PATCH', '/user_setting'],
    ['GET', '/user_social'],
    ['POST', '/user_social'],
    ['DELETE', '/user_social/1'],
    ['GET', '/social_platforms'],
    ['GET', '/announcements'],
    ['GET', '/help_categories'],
    ['POST', '/help_requests'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // A GET goes without a body because `fetch` refuses one. The others send an empty object,
    // which lacks the required fields of, for example, POST "/user_social"; getting 401 and not
    // 400 there shows that the token is checked before the body.
    expect((await call(method, path, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it('sets the profile that "/auth/me" answers, an empty avatar as none', async () => {
    const token = await tokenOf('demo');
    const body = { firstName: 'Dema', lastName: 'Userson', dateOfBirth: '1991-02-03T00:00:00.000', profileImageUrl: '' };
    expect((await call('PUT', '/accounts', body, token)).status).toBe(200);
    const me = await call('GET', '/auth/me', undefined, token);
    // The later `profileImageUrl` overrides the one spread from `body`, so the empty string sent
    // is expected back as null. The date must return exactly as sent, without a time zone being
    // added.
    expect(me.body.data?.userAccount).toMatchObject({ ...body, profileImageUrl: null });
  });

  // Null is a valid birthday while a missing key is an error, as the first row of the next table
  // shows.
  it('keeps a missing birthday missing when the update sends null for it', async () => {
    const token = await tokenOf('demo');
    const body = { firstName: 'Dema', lastName: 'Userson', dateOfBirth: null, profileImageUrl: '' };
    expect((await call('PUT', '/accounts', body, token)).status).toBe(200);
    const me = await call('GET', '/auth/me', undefined, token);
    expect(me.body.data?.userAccount).toMatchObject({ dateOfBirth: null });
  });

  // Each row breaks a single field and leaves the others valid, so the message can only come from
  // that field.
  it.each([
    ['no birthday key', { firstName: 'Demo', lastName: 'User', profileImageUrl: '' }, 'dateOfBirth is required'],
    ['no first name', { lastName: 'User', dateOfBirth: '1990-01-15T00:00:00.000Z', profileImageUrl: '' }, 'firstName is required'],
    ['a date that is no date-time', { firstName: 'Demo', lastName: 'User', dateOfBirth: '15/01/1990', profileImageUrl: '' }, 'dateOfBirth must be an ISO-8601 date-time'],
    ['a script avatar', { firstName: 'Demo', lastName: 'User', dateOfBirth: '1990-01-15T00:00:00.000Z', profileImageUrl: 'javascript:alert(1)' }, 'profileImageUrl must be an http(s) URL'],
  ])('refuses a profile with %s', async (_, body, message) => {
    const reply = await call('PUT', '/accounts', body, await tokenOf('demo'));
    // Comparing status and message as one pair makes a failure print both, which tells a wrong
    // message from a request that was accepted.
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('keeps settings per user, and "hasPin" follows the PIN, never the body', async () => {
    const demo = await tokenOf('demo');
    // `hasPin: true` is sent on purpose: the reply below must still say false, since no PIN has
    // been set yet.
    const change = { enablePin: true, enableFaceId: true, enableFingerprint: false, enableNotification: false, language: 'th', hasPin: true };
    expect((await call('PATCH', '/user_setting', change, demo)).status).toBe(200);
    expect((await call('GET', '/user_setting', undefined, demo)).body.data).toEqual({ ...change, hasPin: false });

    // The PIN goes through its own route, and only then does the same settings read turn `hasPin`
    // to true.
    await call('PATCH', '/auth/pin', { pin: '1234' }, demo);
    expect((await call('GET', '/user_setting', undefined, demo)).body.data).toMatchObject({ hasPin: true });

    // A user who has changed nothing gets the defaults, untouched by demo's changes. `toEqual` is
    // exact, so an extra key such as the owner's id would fail here.
    const other = (await call('GET', '/user_setting', undefined, await tokenOf('newcomer'))).body.data;
    expect(other).toEqual({ enablePin: false, enableFaceId: false, enableFingerprint: false, enableNotification: true, language: 'en', hasPin: false });
  });

  // Text is not converted to a boolean; "yes" is refused, not read as true.
  it('refuses a setting of the wrong type', async () => {
    const reply = await call('PATCH', '/user_setting', { enablePin: 'yes' }, await tokenOf('demo'));
    expect([reply.status, reply.body.message]).toEqual([400, 'enablePin must be true or false']);
  });

  it('lists, adds and removes only the user’s own links, with the platform and an icon served here', async () => {
    const demo = await tokenOf('demo');
    const newcomer = await tokenOf('newcomer');
    const seeded = (await call('GET', '/user_social', undefined, demo)).body.data as unknown as Record<string, unknown>[];
    expect(seeded).toEqual([
      {
        id: 1,
        socialName: 'Demo User',
        socialUrl: 'https://www.facebook.com/demo.user',
        socialPlatform: { id: 1, name: 'Facebook', icon: `${stub.url}/social_platforms/icons/facebook.svg` },
      },
    ]);
    // Fetched directly and without a token, the way an image element would load it.
    const icon = await fetch(`${stub.url}/social_platforms/icons/facebook.svg`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);

    // The address has no scheme and is still accepted: a link's URL only has to be a required
    // text, unlike the avatar of the profile.
    const added = await call('POST', '/user_social', { socialUrl: 'line.me/ti/p/x', socialPlatformId: 3, socialName: 'LINE' }, newcomer);
    expect(added.status).toBe(201);
    const id = Number(added.body.data?.id);
    expect((await call('GET', '/user_social', undefined, demo)).body.data).toHaveLength(1);

    // The order matters: the other user's attempt comes first, and the owner's success after it
    // proves that the refused delete left the link in place.
    expect((await call('DELETE', `/user_social/${id}`, undefined, demo)).status).toBe(404);
    expect((await call('DELETE', `/user_social/${id}`, undefined, newcomer)).status).toBe(200);
    expect((await call('GET', '/user_social', undefined, newcomer)).body.data).toEqual([]);
  });

  // Both rows expect 400, but from different steps: the unknown platform passes the body check and
  // fails on the lookup in the store, the missing name fails the body check itself.
  it.each([
    ['an unknown platform', { socialUrl: 'x', socialPlatformId: 99, socialName: 'X' }, 'Unknown social platform'],
    ['no name', { socialUrl: 'x', socialPlatformId: 1 }, 'socialName is required'],
  ])('refuses a link with %s', async (_, body, message) => {
    const reply = await call('POST', '/user_social', body, await tokenOf('demo'));
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('pages the announcements, one of them without a version', async () => {
    const token = await tokenOf('demo');
    const first = (await call('GET', '/announcements?page=1&size=10', undefined, token)).body.data as unknown as {
      items: Record<string, unknown>[];
      total: number;
    };
    expect(first.items).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    expect(first.items[0]).toMatchObject({ id: 1, isPublish: true, version: { version: '1.0.0', isLatest: false } });
    // Tests for the key itself, since an announcement without a version must leave it out and not
    // send null. Announcement 6 is the only one on this page.
    expect(first.items.filter((item) => !('version' in item)).map((item) => item.id)).toEqual([6]);
    const second = (await call('GET', '/announcements?page=2&size=10', undefined, token)).body.data as unknown as {
      items: Record<string, unknown>[];
    };
    // Ids 11 and 12 continue where the ten items of the first page stop, so the pages neither
    // overlap nor skip.
    expect(second.items.map((item) => item.id)).toEqual([11, 12]);
  });

  it('takes a help request of a known category only', async () => {
    const token = await tokenOf('demo');
    const categories = (await call('GET', '/help_categories', undefined, token)).body.data as unknown as { id: number; name: string }[];
    expect(categories.length).toBeGreaterThan(0);
    // The category is taken from the list just read, so this half of the test does not depend on a
    // fixed id; 999 below stands for one that is not listed.
    const body = { title: 'Cannot scan', description: 'The camera stays black', categoryId: categories[0].id };
    expect((await call('POST', '/help_requests', body, token)).status).toBe(201);
    const unknown = await call('POST', '/help_requests', { ...body, categoryId: 999 }, token);
    expect([unknown.status, unknown.body.message]).toEqual([400, 'Unknown help category']);
  });

  it('forgets every settings record of a deleted account', async () => {
    const token = await tokenOf('demo');
    // Settings are stored only once changed, so without this call the check for their removal
    // would prove nothing. The help request below serves the same purpose.
    await call('PATCH', '/user_setting', { language: 'th' }, token);
    await call('POST', '/help_requests', { title: 'Bye', description: 'Deleting my account', categoryId: 1 }, token);
    expect((await call('DELETE', '/auth/me', undefined, token)).status).toBe(200);
    const { store } = stub;
    // Read from the store because the deleted user can no longer ask through the API. Demo's id is
    // "1", and the help request list is empty because the only entry was demo's.
    expect([store.userSettings.has('1'), store.socialLinks.some((l) => l.userId === '1'), store.helpRequests.length]).toEqual([false, false, 0]);
  });
});
