/*
 * Checks how a request address is put together, first the choice of base URL and then the joining
 * of base, path, query and path parameters. The functions are pure, so each table row gives inputs
 * and the exact text expected. The parameter cases hold the rule that a value stays within one
 * segment of its resource, or is refused before there is a URL at all.
 */
import { PathParameterException } from '@/core/errors/path-parameter-exception';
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
  // In the dot-segment row the joined path is /a/b/../c/./d: ".." takes "b" back off the output
  // and "." adds nothing, leaving /a/c/d. In the last row the path starts with a scheme, so the
  // base is dropped.
  it.each([
    ['base and path', 'http://h/auth', '/login', {}, 'http://h/auth/login'],
    ['one slash where both bring one', 'http://h/auth/', '/login', {}, 'http://h/auth/login'],
    ['the resource itself', 'http://h/policies', '', { version: 1 }, 'http://h/policies?version=1'],
    ['absent query values left out', 'http://h/x', '', { a: undefined, b: null, c: 'd' }, 'http://h/x?c=d'],
    ['query values encoded', 'http://h/x', '', { filter: 'name:like:a b,c' }, 'http://h/x?filter=name%3Alike%3Aa%20b%2Cc'],
    ['a query added to one already there', 'http://h/x', '?a=1', { b: 2 }, 'http://h/x?a=1&b=2'],
    ['dot segments removed', 'http://h/a/b', '/../c/./d', {}, 'http://h/a/c/d'],
    ['an absolute path', 'http://h/a', 'https://other/x', {}, 'https://other/x'],
  ])('%s', (_, base, path, query, expected) => {
    expect(buildRequestUrl(base, path, query)).toBe(expected);
  });
});

describe('buildRequestUrl with path parameters', () => {
  // Values are encoded before the path is joined and its dot segments removed. "../users/me" is by
  // then the single segment "..%2Fusers%2Fme", which is not equal to "..", so nothing climbs out
  // of /cards.
  it.each([
    ['a number', '/{id}', { id: 12 }, 'http://h/cards/12'],
    ['a parent step stays inside the resource', '/{id}', { id: '../users/me' }, 'http://h/cards/..%2Fusers%2Fme'],
    ['a query stays in the segment', '/{id}', { id: '7?size=1' }, 'http://h/cards/7%3Fsize%3D1'],
    ['a slash stays in the segment', '/{id}', { id: 'a/b' }, 'http://h/cards/a%2Fb'],
    ['a fragment stays in the segment', '/{id}', { id: 'x#y' }, 'http://h/cards/x%23y'],
    ['dots inside a value are kept', '/{id}', { id: '..a' }, 'http://h/cards/..a'],
    ['several parameters', '/{cardId}/fields/{name}', { cardId: 3, name: 'e mail' }, 'http://h/cards/3/fields/e%20mail'],
  ])('%s', (_, path, params, expected) => {
    expect(buildRequestUrl('http://h/cards', path, {}, params)).toBe(expected);
  });

  // Encoding can't help here, as encodeURIComponent leaves dots unchanged: ".." would be removed
  // together with "cards", and an empty id would address /cards/ instead of one card.
  it.each([[''], ['.'], ['..']])('refuses %j', (id) => {
    expect(() => buildRequestUrl('http://h/cards', '/{id}', {}, { id })).toThrow(PathParameterException);
  });

  // Placeholders and values must match in both directions, so a misspelt name fails at once. Both
  // messages contain "path", one of them capitalised, hence the case-insensitive pattern.
  it.each([
    ['a placeholder without a value', '/{id}', {}],
    ['a value without a placeholder', '/me', { id: 1 }],
  ])('refuses %s', (_, path, params) => {
    expect(() => buildRequestUrl('http://h/cards', path, {}, params)).toThrow(/path/i);
  });
});
