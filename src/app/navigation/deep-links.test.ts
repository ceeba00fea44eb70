/*
 * Checks how a link travels from its text to an opened page. Links from outside go through
 * DeepLinks, which tests the path prefix and the link itself, and then to CardLinkOpener, which
 * opens the page or keeps the link until sign-in. Scanned text enters through `handleNavigation`
 * and ends at the same opener. A fake link source, a recording router and a list of shown errors
 * stand at the edges, so each test reads the outcome from plain arrays.
 */
import { CardLinkOpener, kNotCompanyMemberMessage, type LinkRouter } from '@/app/navigation/card-link-opener';
import { isAllowedDeepLinkPath, pathOfLink } from '@/app/navigation/deep-link-path';
import { DeepLinks } from '@/app/navigation/deep-links';
import { handleNavigation } from '@/app/navigation/handle-navigation';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { VirazNFC } from '@/core/links/viraz-nfc';
import { FakeLinking } from '@/core/platform/linking/fake-linking';
import { RecordingLogger } from '@/core/utils/recording-logger';

const site = 'https://viraz.example';

/**
 * Records what was opened and keeps its promise pending, like a page that is still on screen. The
 * two methods leave different records, a route name with its arguments or a bare path, so a test
 * can tell which way a link was opened.
 */
class RecordingRouter implements LinkRouter {
  readonly opened: string[] = [];
  /**
   * Holds the newest page only: after a second push, `close` no longer completes the first one.
   */
  private closeLast: (() => void) | undefined;

  push(route: { routeName: string; args?: unknown }): Promise<unknown> {
    this.opened.push(`${route.routeName} ${JSON.stringify(route.args)}`);
    return new Promise((resolve) => (this.closeLast = () => resolve(undefined)));
  }

  pushPath(path: string): Promise<unknown> {
    this.opened.push(path);
    return new Promise((resolve) => (this.closeLast = () => resolve(undefined)));
  }

  close(): void {
    this.closeLast?.();
  }
}

/**
 * Lets waiting promise steps run before the checks. Sending a link returns nothing to await, and
 * the promise of an opened page stays pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The session starts as not ready, so a test that expects a page to open must call `setSession`
 * first; until then the opener only keeps the link. The opener and DeepLinks report into the same
 * `errors` list.
 */
function setUp(reopens?: (path: string) => boolean) {
  const logger = new RecordingLogger();
  const router = new RecordingRouter();
  const errors: string[] = [];
  const showError = (title: string, message: string) => {
    errors.push(`${title}: ${message}`);
  };
  const opener = new CardLinkOpener(() => router, showError, logger);
  const linking = new FakeLinking();
  const deepLinks = new DeepLinks(linking, opener, () => [site], showError, logger, reopens);
  return { logger, router, errors, opener, linking, deepLinks };
}

// The rule compares the start of the text and not whole segments: "/events/tickets/5" and
// "/careers" pass through "/event" and "/career", while "/home/event" fails because the prefix is
// not at its start.
describe('the allowed-prefix rule', () => {
  it.each([
    ['/ticket/5', true],
    ['/event/5', true],
    ['/events/tickets/5', true],
    ['/careers', true],
    ['/profile-route', true],
    ['/notification', true],
    ['/chat/3', true],
    ['/settings', false],
    ['/company/3', false],
    ['/', false],
    ['/home/event', false],
  ])('%s is allowed: %s', (path, allowed) => {
    expect(isAllowedDeepLinkPath(path)).toBe(allowed);
  });

  it('tests the path alone, without scheme, host, query or fragment', () => {
    expect(pathOfLink('https://viraz.example/event/5?utm=x#top')).toBe('/event/5');
    // An address with nothing after the host counts as the root path, so it yields "/" and not an
    // empty text.
    expect(pathOfLink('https://viraz.example')).toBe('/');
    expect(pathOfLink('not a link')).toBeUndefined();
  });
});

describe('DeepLinks', () => {
  it('opens a checked link by its path once the user may see it, and logs the redirect', async () => {
    const { deepLinks, linking, opener, router, logger } = setUp();
    // The company id matters here: without it the opener answers a ticket link with an error and
    // opens nothing.
    opener.setSession({ ready: true, companyId: 4 });
    await deepLinks.start();
    linking.send(`${site}/ticket/a1`);
    await flush();
    expect(router.opened).toEqual(['/ticket/a1']);
    expect(logger.messages('debug')).toContain('Redirect to: /ticket/a1');
  });

  it('only logs a path outside the allowed prefixes', async () => {
    const { deepLinks, linking, opener, router, errors, logger } = setUp();
    opener.setSession({ ready: true });
    await deepLinks.start();
    linking.send(`${site}/settings`);
    // A path outside the prefixes is dropped quietly, unlike one that passes the prefix test and
    // then fails the link check, which shows an error.
    expect(router.opened).toEqual([]);
    expect(errors).toEqual([]);
    expect(logger.messages('debug')).toContain('Not allowed path: /settings');
  });

  // All four paths start with an allowed prefix, so the refusal has to come from the link check
  // that follows.
  it.each([
    ['extra segments', `${site}/events/tickets/5`],
    ['a foreign host', 'https://evil.example/event/5'],
    ['letters in an event id', `${site}/event/five`],
    ['a path without a route', `${site}/notification`],
  ])('refuses an allowed path that fails the link check (%s)', async (_, url) => {
    const { deepLinks, linking, opener, router, errors } = setUp();
    opener.setSession({ ready: true });
    await deepLinks.start();
    linking.send(url);
    await flush();
    expect(router.opened).toEqual([]);
    expect(errors).toEqual(['Error: QR Code not found']);
  });

  // The query is left out of what is opened: `/event/5?x=1` reaches the router as `/event/5`.
  it.each([
    [`${site}/event/5?x=1`, '/event/5'],
    [`${site}/profile/card-1?ownerId=0&exp=0`, '/profile/card-1'],
  ])('opens %s by its path alone', async (url, path) => {
    const { deepLinks, linking, opener, router, errors } = setUp();
    opener.setSession({ ready: true });
    await deepLinks.start();
    linking.send(url);
    await flush();
    expect(router.opened).toEqual([path]);
    expect(errors).toEqual([]);
  });

  it('checks the launch link like any other', async () => {
    const { deepLinks, linking, opener, router, errors } = setUp();
    opener.setSession({ ready: true });
    // The launch link has to be set before `start`, which is where it is read.
    linking.initialUrl = 'https://evil.example/event/5';
    await deepLinks.start();
    expect(router.opened).toEqual([]);
    expect(errors).toEqual(['Error: QR Code not found']);
  });

  it('keeps a link that arrives signed out and opens it after sign-in', async () => {
    const { deepLinks, linking, opener, router } = setUp();
    linking.initialUrl = `${site}/event/5`;
    await deepLinks.start();
    expect(router.opened).toEqual([]);
    // The link waits in the opener, not in DeepLinks, so it is the change of session that opens
    // it.
    expect(opener.hasPending).toBe(true);
    opener.setSession({ ready: true });
    await flush();
    expect(router.opened).toEqual(['/event/5']);
    // The kept link is cleared before it is opened, so this holds even though the page is still on
    // screen.
    expect(opener.hasPending).toBe(false);
  });

  describe('a reload of the browser build', () => {
    // Stands for the rule on which of the app's own addresses can be rebuilt. The closing slash
    // matters: "/business/events/5" passes and "/business/events-form" does not.
    const reopens = (path: string) => path.startsWith('/business/events/');

    // The launch link is the same in all three cases and lies outside the public prefixes, so only
    // the reloaded path decides whether a page opens. A link that is not reopened shows no error
    // either.
    it.each([
      ['reopens its own page after sign-in', '/business/events/5', ['/business/events/5']],
      ['leaves a link opened from elsewhere', undefined, []],
      ['leaves a page that its address cannot build', '/business/events-form', []],
    ])('%s', async (_, reloaded, opened) => {
      const { deepLinks, linking, opener, router, errors } = setUp(reopens);
      linking.initialUrl = `${site}/business/events/5`;
      linking.reloaded = reloaded;
      await deepLinks.start();
      // A reloaded address waits for sign-in just as a link does.
      expect(router.opened).toEqual([]);
      opener.setSession({ ready: true });
      await flush();
      expect(router.opened).toEqual(opened);
      expect(errors).toEqual([]);
    });

    it('still checks a public link, as a ticket check-in by a non-member', async () => {
      // The rule accepts any path here, so only the check of public links can stop the ticket. The
      // session has no company id, and the member message is shown.
      const { deepLinks, linking, opener, router, errors } = setUp(() => true);
      linking.initialUrl = `${site}/ticket/a1`;
      linking.reloaded = '/ticket/a1';
      opener.setSession({ ready: true });
      await deepLinks.start();
      await flush();
      expect(router.opened).toEqual([]);
      expect(errors).toEqual([`Error: ${kNotCompanyMemberMessage}`]);
    });
  });

  it('logs a stream error and keeps listening; stop ends the subscription', async () => {
    const { deepLinks, linking, opener, router, logger } = setUp();
    opener.setSession({ ready: true });
    await deepLinks.start();
    linking.fail(new Error('boom'));
    // Sent after the failure on purpose: it opens only if the error left the subscription in
    // place.
    linking.send(`${site}/career/7`);
    await flush();
    expect(logger.messages('warn')).toContain('Link Error: Error: boom');
    expect(router.opened).toEqual(['/career/7']);
    deepLinks.stop();
    expect(linking.subscriberCount).toBe(0);
  });

  it('ignores an absent link', async () => {
    const { deepLinks, linking, router, errors } = setUp();
    await deepLinks.start();
    linking.send(null);
    expect(router.opened).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('handleNavigation', () => {
  // The scanner waits on this promise, so it must stay pending while the page is open and complete
  // once the page is closed.
  it('pushes the route of a scanned link on the scanner router and completes when it is closed', async () => {
    const { opener, router, errors } = setUp();
    opener.setSession({ ready: true });
    let done = false;
    const scan = handleNavigation(`${site}/event/5`, { opener, router, sites: [site], showError: () => errors.push('x') }).then(
      () => (done = true),
    );
    await flush();
    // The record holds a route with a numeric id and not a path, which shows that a scanned link
    // is pushed as a route on the router that was passed in.
    expect(router.opened).toEqual(['EventWrapperRoute {"id":5}']);
    expect(done).toBe(false);
    router.close();
    await scan;
    expect(done).toBe(true);
  });

  // Profile ids stay text, while career and company ids become numbers. The call is not awaited,
  // because the recorded page is never closed and the promise would stay pending.
  it.each([
    [`${site}/profile/ab12`, 'WalletCardProfileRoute {"id":"ab12"}'],
    [`${site}/career/7`, 'CareerWrapperRoute {"id":7}'],
    [`${site}/company/3`, 'CompanyDetailRoute {"id":3}'],
  ])('opens %s as %s', async (text, opened) => {
    const { opener, router } = setUp();
    opener.setSession({ ready: true });
    void handleNavigation(text, { opener, router, sites: [site], showError: () => undefined });
    await flush();
    expect(router.opened).toEqual([opened]);
  });

  // These can be awaited, since a refused text opens no page to wait for. In the last one, an own
  // link inside another host's query does not count as an own link.
  it.each(['', 'hello', site, `${site}/event`, `${site}/event/5a`, `https://evil.example/?u=${site}/event/5`])(
    'shows "QR Code not found" for %j',
    async (text) => {
      const { opener, router } = setUp();
      opener.setSession({ ready: true });
      const errors: string[] = [];
      await handleNavigation(text, { opener, router, sites: [site], showError: (t, m) => errors.push(`${t}: ${m}`) });
      expect(errors).toEqual(['Error: QR Code not found']);
      expect(router.opened).toEqual([]);
    },
  );

  describe('a tag the app wrote', () => {
    // The container is shared between tests, so it is emptied before and after each one. The
    // settings use the same site that is passed to `handleNavigation`, so the host of a written
    // tag matches.
    beforeEach(() => {
      getIt.reset();
      getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: site, storeUrl: 'https://store.example/app' });
    });
    afterEach(() => getIt.reset());

    it.each([
      ['as written', '', ['WalletCardProfileRoute {"id":"card-1"}'], []],
      ['with another parameter', '&x=1', [], ['Error: QR Code not found']],
    ])('%s', async (_, extra, opened, shown) => {
      const { opener, router } = setUp();
      opener.setSession({ ready: true });
      const errors: string[] = [];
      // The extra text lands at the end of the tag's query: the parameters the app writes are
      // accepted, and one more makes the whole link fail.
      const tag = VirazNFC.tagLink('card-1', 42, 1700000000) + extra;
      void handleNavigation(tag, { opener, router, sites: [site], showError: (t, m) => errors.push(`${t}: ${m}`) });
      await flush();
      expect(router.opened).toEqual(opened);
      expect(errors).toEqual(shown);
    });

    it('refuses ?x=1 on the same card link', async () => {
      const { opener, router } = setUp();
      opener.setSession({ ready: true });
      const errors: string[] = [];
      // Cuts the tag's query from the first question mark on and puts `?x=1` in its place, so the
      // card link itself stays the same. The scanner refuses it, although DeepLinks drops such a
      // query and opens the path.
      const link = VirazNFC.tagLink('card-1', 0, 0).replace(/\?.*$/, '?x=1');
      await handleNavigation(link, { opener, router, sites: [site], showError: (t, m) => errors.push(`${t}: ${m}`) });
      expect(router.opened).toEqual([]);
      expect(errors).toEqual(['Error: QR Code not found']);
    });
  });

  it('opens a scanned ticket only for a company member', async () => {
    const { opener, router, errors } = setUp();
    const env = { opener, router, sites: [site], showError: (t: string, m: string) => errors.push(`${t}: ${m}`) };
    opener.setSession({ ready: true });
    // Awaited because the refusal ends the call without a page; the second scan opens one that
    // stays open, so it is flushed instead.
    await handleNavigation(`${site}/ticket/99`, env);
    expect(errors).toEqual([`Error: ${kNotCompanyMemberMessage}`]);
    opener.setSession({ ready: true, companyId: 4 });
    void handleNavigation(`${site}/ticket/99`, env);
    await flush();
    // Only the second scan appears: the refused ticket was not kept, so the new session did not
    // open it by itself.
    expect(router.opened).toEqual(['EventCheckinRoute {"id":"99"}']);
  });
});
