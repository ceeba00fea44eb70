/*
 * Checks the table of resource URLs twice: as plain data, and against a running stub, where the
 * status alone tells what answered.
 */
import { API_RESOURCE_KEYS, apiUrlsFor } from './api-urls';
import { startStubServer, type StubServerHandle } from './test-server';

describe('apiUrlsFor', () => {
  it('gives every resource key a URL under the base address, with one slash', () => {
    // The base ends in a slash on purpose: apiUrlsFor strips it before adding "/auth", which would
    // otherwise give "//auth".
    const table = apiUrlsFor('http://127.0.0.1:4010/');
    expect(Object.keys(table)).toEqual([...API_RESOURCE_KEYS]);
    expect(table.auth).toBe('http://127.0.0.1:4010/auth');
    expect(table.event_candidate_tickets).toBe('http://127.0.0.1:4010/event_candidate_tickets');
    expect(table.career_position_categories).toBe('http://127.0.0.1:4010/career_position_categories');
  });

  describe('against the running stub', () => {
    let stub: StubServerHandle;

    beforeAll(async () => {
      stub = await startStubServer();
    });

    afterAll(() => stub.close());

    // The client's URL is the base URL followed directly by the operation's path.
    it.each([
      ['auth', 'GET', '/me', 401],
      ['sms', 'POST', '/resend', 400],
      ['policies', 'GET', '?version=1', 200],
      ['files', 'POST', '/upload', 401],
      ['companies', 'GET', '/user/me', 401],
      ['cards', 'GET', '', 401],
      ['friends', 'GET', '', 404],
    ] as const)('reaches "%s" %s at base + "%s"', async (key, method, path, status) => {
      // An empty path requests the bare prefix. "friends" has a URL in the table, but buildServer
      // registers no routes for it, hence its 404.
      const response = await fetch(`${stub.apiUrls[key]}${path}`, { method });
      expect(response.status).toBe(status);
    });
  });
});
