/*
 * Pins down which texts parseCardLink turns into a link and which reason it gives for the others.
 * The tables fix the order of the checks as well as their result, because a text with several
 * faults reports the first one met: shape, site, fragment, path, query, then kind and id. Later
 * groups cover the two ways of treating a query, several sites with a base path, and the way back
 * from CardLink.path.
 */
import { parseCardLink } from '@/core/links/parse-card-link';
import { CardLink } from '@/core/links/card-link';

const site = 'https://viraz.example';

describe('parseCardLink', () => {
  // Scheme and host are lower-cased before the comparison, so the capitals in the last row still
  // match. The kind is compared as written, which is why "Event" is refused in the next table.
  it.each([
    ['https://viraz.example/profile/ab12', CardLink.profile('ab12')],
    ['https://viraz.example/profile/A-b_9', CardLink.profile('A-b_9')],
    ['https://viraz.example/ticket/99', CardLink.ticket('99')],
    ['https://viraz.example/event/5', CardLink.event(5)],
    ['https://viraz.example/career/7', CardLink.career(7)],
    ['https://viraz.example/company/3', CardLink.company(3)],
    ['HTTPS://Viraz.Example/event/5', CardLink.event(5)],
  ])('%s opens %j', (text, link) => {
    // _unsafeUnwrap throws on an error result, so a refused link fails the test here.
    expect(parseCardLink(text, [site])._unsafeUnwrap()).toEqual(link);
  });

  // Near neighbours differ by segment count: "/event" gives one segment and is badPath, "/event/"
  // gives "event" and an empty id and is badId, "/event/5/" gives three and is badPath. Nothing is
  // decoded or normalised, so "%2E%2E" fails the id pattern on its percent sign, and
  // "/event/../profile/x" counts four segments. The long event id has 16 digits, one more than
  // allowed.
  it.each([
    ['empty text', '', 'notAUrl'],
    ['plain words', 'hello', 'notAUrl'],
    ['a blank inside', 'https://viraz.example/profile/a b', 'notAUrl'],
    ['a trailing newline', 'https://viraz.example/event/5\n', 'notAUrl'],
    ['another host', 'https://evil.example/event/5', 'foreignSite'],
    ['the site only inside the text', 'https://evil.example/https://viraz.example/event/5', 'foreignSite'],
    ['the site as user info', 'https://viraz.example@evil.example/event/5', 'foreignSite'],
    ['a host that only starts like the site', 'https://viraz.example.evil.example/event/5', 'foreignSite'],
    ['plain http', 'http://viraz.example/event/5', 'foreignSite'],
    ['another port', 'https://viraz.example:8443/event/5', 'foreignSite'],
    ['a query', 'https://viraz.example/event/5?x=1', 'queryOrFragment'],
    ['an empty query', 'https://viraz.example/event/5?', 'queryOrFragment'],
    ['a fragment', 'https://viraz.example/profile/ab#top', 'queryOrFragment'],
    ['the site alone', 'https://viraz.example', 'badPath'],
    ['the site and a slash', 'https://viraz.example/', 'badPath'],
    ['a kind without id', 'https://viraz.example/event', 'badPath'],
    ['extra segments', 'https://viraz.example/events/tickets/5', 'badPath'],
    ['a trailing slash', 'https://viraz.example/event/5/', 'badPath'],
    ['a climb out of the kind', 'https://viraz.example/event/../profile/x', 'badPath'],
    ['a doubled slash', 'https://viraz.example//event/5', 'badPath'],
    ['an unknown kind', 'https://viraz.example/settings/5', 'unknownKind'],
    ['a kind in capitals', 'https://viraz.example/Event/5', 'unknownKind'],
    ['an empty id', 'https://viraz.example/event/', 'badId'],
    ['letters in an event id', 'https://viraz.example/event/5a', 'badId'],
    ['a negative career id', 'https://viraz.example/career/-1', 'badId'],
    ['a too long event id', 'https://viraz.example/event/1234567890123456', 'badId'],
    ['a dot-dot card id', 'https://viraz.example/profile/..', 'badId'],
    ['an encoded dot-dot card id', 'https://viraz.example/profile/%2E%2E', 'badId'],
    ['an encoded slash in a ticket id', 'https://viraz.example/ticket/a%2Fb', 'badId'],
  ])('refuses %s', (_, text, reason) => {
    expect(parseCardLink(text, [site])._unsafeUnwrapErr()).toBe(reason);
  });

  describe('queries', () => {
    it.each([
      ['the app’s own tag query', `${site}/profile/card-1?ownerId=0&exp=0`, CardLink.profile('card-1')],
      ['a tag query with real values', `${site}/profile/c?ownerId=42&exp=1700000000`, CardLink.profile('c')],
    ])('a scan accepts %s', (_, text, link) => {
      expect(parseCardLink(text, [site])._unsafeUnwrap()).toEqual(link);
    });

    // The tag query must match from its first character to its last, with both names in fixed
    // order and digits as values, and it counts for the profile kind alone.
    it.each([
      ['another parameter', `${site}/profile/c?x=1`],
      ['a parameter after the tag query', `${site}/profile/c?ownerId=1&exp=2&x=1`],
      ['the tag query in the other order', `${site}/profile/c?exp=2&ownerId=1`],
      ['one of the pair', `${site}/profile/c?ownerId=1`],
      ['a value that is no number', `${site}/profile/c?ownerId=a&exp=2`],
      ['an empty value', `${site}/profile/c?ownerId=&exp=2`],
      ['a negative value', `${site}/profile/c?ownerId=-1&exp=2`],
      ['an encoded character', `${site}/profile/c?ownerId=1&exp=2%26x`],
      ['the tag query on another kind', `${site}/event/5?ownerId=1&exp=2`],
      ['the tag query and a fragment', `${site}/profile/c?ownerId=1&exp=2#x`],
    ])('a scan refuses %s', (_, text) => {
      expect(parseCardLink(text, [site])._unsafeUnwrapErr()).toBe('queryOrFragment');
    });

    // With "drop" the query is never looked at, so it may hold anything; the link is built from
    // the path.
    it.each([
      [`${site}/event/5?x=1`, CardLink.event(5)],
      [`${site}/profile/c?ownerId=1&exp=2&utm=x`, CardLink.profile('c')],
    ])('a link from outside drops the query of %s', (text, link) => {
      expect(parseCardLink(text, [site], { query: 'drop' })._unsafeUnwrap()).toEqual(link);
    });

    it('a link from outside still refuses what the path alone would refuse', () => {
      expect(parseCardLink(`${site}/event/5a?x=1`, [site], { query: 'drop' })._unsafeUnwrapErr()).toBe('badId');
      // The fragment is checked before the query option comes into play, so "drop" does not excuse
      // it.
      expect(parseCardLink(`${site}/event/5#x`, [site], { query: 'drop' })._unsafeUnwrapErr()).toBe('queryOrFragment');
    });
  });

  it('refuses absent text', () => {
    expect(parseCardLink(undefined, [site]).isErr()).toBe(true);
    expect(parseCardLink(null, [site]).isErr()).toBe(true);
  });

  it('accepts any of several sites and keeps a base path', () => {
    // The second site is plain http and still accepted, because the scheme is compared with that
    // of the given site and is not fixed to https.
    const sites = ['https://viraz.example/app', 'http://127.0.0.1:4111'];
    expect(parseCardLink('https://viraz.example/app/event/5', sites)._unsafeUnwrap()).toEqual(CardLink.event(5));
    expect(parseCardLink('http://127.0.0.1:4111/profile/x', sites)._unsafeUnwrap()).toEqual(CardLink.profile('x'));
    // Scheme and host match the first site, so this is no foreignSite; the path then fails because
    // it does not start with "/app/".
    expect(parseCardLink('https://viraz.example/event/5', sites)._unsafeUnwrapErr()).toBe('badPath');
  });

  it('round-trips what the builders make', () => {
    // CardLink.path percent-encodes the id, but letters, digits, "-" and "_" come through
    // unchanged, so an id the parser accepts survives the trip.
    const link = `${site}${CardLink.path(CardLink.profile('c-1_x'))}`;
    expect(parseCardLink(link, [site])._unsafeUnwrap()).toEqual(CardLink.profile('c-1_x'));
  });
});
