import { buildRequestUrl } from '@/core/http/build-request-url';
import { combineBaseUrls } from '@/core/http/combine-base-urls';

describe('combineBaseUrls', () => {
  it.each([
    ['no own base', '', undefined, ''],
    ['blanks only', '', '   ', ''],
    ['an absolute own base, unchanged', '', 'http://127.0.0.1:4010/auth', 'http://127.0.0.1:4010/auth'],
    ['an absolute own base over a client base', 'https://a.example/v1/', 'https://b.example/auth', 'https://b.example/auth'],
    ['a relative own base against an absolute client base', 'https://a.example/v1/', 'auth', 'https://a.example/v1/auth'],
    ['a relative own base with no client base', '', 'auth', 'auth'],
  ])('%s', (_, client, own, expected) => {
    expect(combineBaseUrls(client, own)).toBe(expected);
  });
});

describe('buildRequestUrl', () => {
  it.each([
    ['base and path', 'http://h/auth', '/login', {}, 'http://h/auth/login'],
    ['one slash where both bring one', 'http://h/auth/', '/login', {}, 'http://h/auth/login'],
    ['the resource itself', 'http://h/policies', '', { version: 1 }, 'http://h/policies?version=1'],
    ['absent query values left out', 'http://h/x', '', { a: undefined, b: null, c: 'd' }, 'http://h/x?c=d'],
    ['query values encoded', 'http://h/x', '', { filter: 'name:like:a b,c' }, 'http://h/x?filter=name%3Alike%3Aa%20b%2Cc'],
    ['a query added to one already there', 'http://h/x', '?a=1', { b: 2 }, 'http://h/x?a=1&b=2'],
    ['a path parameter as it is', 'http://h/cards', '/12', {}, 'http://h/cards/12'],
    ['dot segments removed', 'http://h/a/b', '/../c/./d', {}, 'http://h/a/c/d'],
    ['an absolute path', 'http://h/a', 'https://other/x', {}, 'https://other/x'],
  ])('%s', (_, base, path, query, expected) => {
    expect(buildRequestUrl(base, path, query)).toBe(expected);
  });
});
