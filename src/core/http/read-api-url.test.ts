/*
 * Checks the way from the remote "api_urls" object to the typed address table: which members are
 * taken, how the two groups are filled, and what the https-only policy leaves out. It also
 * compares the static configuration with the stub back end's own table, so the app's key names and
 * the server's can't drift apart unnoticed.
 */
import { apiUrlsFor } from '../../../server/src/api-urls';
import { staticRemoteConfigValues } from '@/config/static-remote-config-values';
import { kAllApiUrlKeys } from '@/core/http/api-url';
import { readApiUrl } from '@/core/http/read-api-url';
import { httpsOnlyApiUrls } from '@/config/https-only-api-urls';
import type { JsonObject, RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';

const repoWith = (json: JsonObject): RemoteConfigRepo => ({
  initialize: async () => undefined,
  getString: () => '',
  getJson: () => json,
});

describe('readApiUrl', () => {
  it('gives an entirely empty table for an empty "api_urls"', () => {
    expect(readApiUrl(repoWith({}))).toEqual({ eventApiUrls: {}, careerApiUrls: {} });
  });

  it('reads the two groups from the top level beside the others, and leaves missing ones empty', () => {
    const table = readApiUrl(
      repoWith({ auth: 'https://api/auth', cards: 'https://api/cards', career_bookmarks: 'https://api/cb' }),
    );
    expect(table.auth).toBe('https://api/auth');
    expect(table.cards).toBe('https://api/cards');
    expect(table.eventApiUrls).toEqual({});
    expect(table.careerApiUrls).toEqual({ careerBookmarks: 'https://api/cb' });
  });

  it('gives no URL for a member that is null or not a text', () => {
    // Unusable members are left out rather than reported, so one bad entry doesn't cost the app
    // the rest of the table.
    const table = readApiUrl(repoWith({ auth: null, sms: 12, files: { url: 'x' }, policies: 'https://api/p' }));
    expect(table).toEqual({ policies: 'https://api/p', eventApiUrls: {}, careerApiUrls: {} });
  });
});

describe('an https-only table', () => {
  // One entry for each kind of address: https, plain http in both letter cases, another scheme,
  // and "//api.example/cards", which has no scheme at all. The events and career entries show that
  // the policy reaches the groups.
  const json = {
    auth: 'https://api.example/auth',
    sms: 'http://api.example/sms',
    files: 'HTTP://127.0.0.1:4010/files',
    policies: 'ftp://api.example/p',
    cards: '//api.example/cards',
    events: 'http://api.example/events',
    career: 'https://api.example/career',
  };

  it('takes only the https entries, in both groups too', () => {
    expect(readApiUrl(repoWith(json), { httpsOnly: true })).toEqual({
      auth: 'https://api.example/auth',
      eventApiUrls: {},
      careerApiUrls: { career: 'https://api.example/career' },
    });
  });

  // Only the address's own scheme counts: https named later in it (a query, a path) is not enough.
  it.each([
    ['https://api.example/auth', true],
    ['HTTPS://api.example/auth', true],
    ['  https://api.example/auth', true],
    ['http://h/?u=https://x', false],
    ['http://h/https://x', false],
    [' http://https://x', false],
    ['xhttps://api.example', false],
    ['https:api.example', false],
    ['https:/api.example', false],
    ['wss://api.example', false],
    ['', false],
  ])('takes %j: %s', (url, taken) => {
    // Spaces are trimmed only for the check. The value is stored as it came, so the entry with
    // leading spaces is expected back with them.
    expect(readApiUrl(repoWith({ auth: url }), { httpsOnly: true }).auth).toBe(taken ? url : undefined);
  });

  it('takes every text otherwise', () => {
    expect(readApiUrl(repoWith(json)).sms).toBe('http://api.example/sms');
  });

  it.each([
    ['android', false, true],
    ['android', true, false],
    ['web', false, false],
    ['web', true, false],
  ])('%s with development %s: https only %s', (os, development, expected) => {
    // Of these four combinations only Android outside development asks for https; the web does not
    // in either mode.
    expect(httpsOnlyApiUrls(os, development)).toBe(expected);
  });
});

describe('the static configuration', () => {
  it('points every resource key at the same paths as the stub back end', () => {
    // The base is given with a closing slash here and without one to the stub. The tables are
    // equal only if that slash is not doubled in the addresses.
    const values = staticRemoteConfigValues('http://127.0.0.1:4010/');
    const stubTable = apiUrlsFor('http://127.0.0.1:4010');
    expect(JSON.parse(values.api_urls)).toEqual(stubTable);
    // Compared in both directions: a key the app reads but the stub lacks fails, and so does a
    // stub address that no field reads. Sorting makes the order of the tables irrelevant.
    expect([...kAllApiUrlKeys].sort()).toEqual(Object.keys(stubTable).sort());
  });

  it('offers no update', () => {
    expect(JSON.parse(staticRemoteConfigValues('http://x').app_version)).not.toHaveProperty('build_android');
  });
});
