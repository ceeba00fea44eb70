/*
 * Runs the whole app against fakes, from the splash to the first screen, and checks where each
 * kind of start leads. The splash page and the route table are the real ones, while every other
 * page is a placeholder that shows its name and arguments, so a test finds a screen by its test
 * id. Each test calls setUp, which refills the shared locator and renders the app, and then steers
 * the fakes it gets back. Later groups make pages, the user lookup or the root itself fail and
 * press "Try again". The last group compares the real page registry with the route table.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { App } from '@/app/app';
import { appPages } from '@/app/navigation/app-pages';
import { PageRegistry } from '@/app/navigation/page-registry';
import type { FormedRoute, RouteTable } from '@/app/navigation/route-table';
import { SplashRoute } from '@/app/navigation/routes';
import { TabsHostProvider } from '@/app/navigation/tabs-host';
import { SplashPage } from '@/app/splash/splash-page';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';
import { VersionChecker, VersionCheckerToken } from '@/app/splash/version-checker';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { FakeLinking } from '@/core/platform/linking/fake-linking';
import { LinkingPort } from '@/core/platform/linking/linking-port';
import { FakeOrientation } from '@/core/platform/orientation/fake-orientation';
import { OrientationPort } from '@/core/platform/orientation/orientation-port';
import { FakePermissions } from '@/core/platform/permissions/fake-permissions';
import { PermissionsPort } from '@/core/platform/permissions/permissions-port';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { logger } from '@/core/utils/logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { User } from '@/domains/auth/user';
import { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { appRoutes } from '@/router';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

const site = 'https://viraz.example';

// Jest runs without the per-page bundles, so every route opens a placeholder named after its page;
// one that hosts tabs gives them the tab navigator, as the main screen does.
const pageName = (routeName: string) => routeName.replace(/Route$/, 'Page');
/**
 * One shared object, so the provider's value keeps its identity between renders.
 */
const tabsHost = { createTabs: createBottomTabNavigator };
/**
 * Everything but the children counts as the route's arguments and is handed to the placeholder,
 * which lets tests read them as text, such as {"id":5}. The children are drawn inside, so nested
 * routes show up within their parent.
 */
function createPlaceholderPage(title: string, hostsTabs: boolean) {
  function Placeholder({ children, ...args }: { readonly children?: React.ReactNode }) {
    return (
      <PlaceholderPage title={title} args={args}>
        {hostsTabs ? <TabsHostProvider value={tabsHost}>{children}</TabsHostProvider> : children}
      </PlaceholderPage>
    );
  }
  return Placeholder;
}
/** How a page fails: its code cannot be fetched once, or it throws while drawing as long as `drawing.fails`. */
type Failing = { readonly page: string; readonly how: 'load' } | { readonly page: string; readonly how: 'draw'; readonly drawing: { fails: boolean } };

/** `fetched`: the pages whose code was asked for, in order. */
function testPages(fetched: string[] = [], failing?: Failing): PageRegistry {
  // The splash stays real because it drives what is under test: permissions, version check, user
  // lookup and the choice of the next screen.
  const pages = new PageRegistry().add(SplashRoute, async () => SplashPage);
  // Flattens the table depth first, a parent before its children, so nested routes get a page too.
  const all = (table: RouteTable): FormedRoute[] => table.routes.flatMap((r) => [r, ...(r.children ? all(r.children) : [])]);
  for (const r of all(appRoutes)) {
    if (r.name === 'SplashRoute') continue;
    const name = pageName(r.name);
    // Counted per route, in the closure of its loader, so one page's retries do not affect
    // another's.
    let loads = 0;
    pages.add(r.route, async () => {
      fetched.push(name);
      loads += 1;
      // Only the first fetch throws. The second succeeds, which is what a "Try again" press relies
      // on.
      if (failing?.page === name && failing.how === 'load' && loads === 1) throw new Error(`${name} could not be fetched`);
      const Placeholder = createPlaceholderPage(name, r.host === 'tabs');
      if (failing?.page !== name || failing.how !== 'draw') return Placeholder;
      const { drawing } = failing;
      // The flag is read at each draw and not when the page is fetched, so a test can repair the
      // page after it has failed.
      return function Fragile(props: object) {
        if (drawing.fails) throw new Error(`${name} cannot draw`);
        return <Placeholder {...props} />;
      };
    });
  }
  return pages;
}

/** The stored tokens, with the access token `access`. */
const storedTokens = (access: string | undefined): IAuthLocalRepository => ({
  read: async () => access,
  write: async () => undefined,
  delete: async () => undefined,
  readRefresh: async () => undefined,
  writeRefresh: async () => undefined,
  deleteRefresh: async () => undefined,
  readExpired: async () => undefined,
  writeExpired: async () => undefined,
});

/**
 * Everything is registered before the render, because the app looks its services up as it starts.
 * With no options the result is a signed-out start.
 */
function setUp(options: {
  user?: User;
  link?: string;
  lookupFailure?: AuthFailure;
  versionChecks?: { count: number };
  storedToken?: string;
  holdLookup?: boolean;
  failing?: Failing;
  withoutLinking?: boolean;
  /** The lookup's stand-in loads the data layer: a file that does not arrive rejects the call itself. */
  lookupRejectsOnce?: boolean;
}) {
  // The locator is shared by the whole module, so what the previous test registered has to go
  // first.
  getIt.reset();
  const auth = new FakeAuthFacade();
  // A lookup failure wins over a user when both are given; with neither, the answer is that nobody
  // is signed in.
  auth.getMeAnswer = options.lookupFailure
    ? err(options.lookupFailure)
    : options.user
      ? ok(options.user)
      : err(AuthFailure.notSignedIn());
  const permissions = new FakePermissions();
  const linking = new FakeLinking();
  linking.initialUrl = options.link ?? null;
  const orientation = new FakeOrientation();
  // A held lookup stays pending until the test calls release(), which keeps the app on the splash
  // meanwhile.
  if (options.holdLookup) auth.hold();
  if (options.lookupRejectsOnce) {
    // The original is bound before it is replaced. The first call then rejects outright, unlike an
    // error result, and later calls reach the original again.
    const getMe = auth.getMe.bind(auth);
    auth.getMe = jest.fn().mockRejectedValueOnce(new Error('Loading module data-layer.js failed')).mockImplementation(getMe);
  }
  getIt.registerSingleton(IAuthFacade, auth);
  // Compared with undefined and not for truth, so an empty token still registers the store. The
  // row for a start without a stored sign-in depends on that.
  if (options.storedToken !== undefined) getIt.registerSingleton(IAuthLocalRepository, storedTokens(options.storedToken));
  getIt.registerSingleton(IDIzovorFacade, new FakeDIzovorFacade());
  getIt.registerSingleton(ILocaleFacade, { getLocale: async () => undefined, setLocale: async () => undefined });
  getIt.registerSingleton(PermissionsPort, permissions);
  // Left out, the lookup in createAppShell fails, which is how a test makes the root itself break.
  if (!options.withoutLinking) getIt.registerSingleton(LinkingPort, linking);
  getIt.registerSingleton(OrientationPort, orientation);
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: site, storeUrl: 'https://store.example/viraz' });
  const remote = { initialize: async () => undefined, getString: () => '', getJson: () => ({}) };
  // The remote config is empty and the dialog does nothing, so the version check runs without
  // getting in the way of the start.
  const checker = new VersionChecker(remote, async () => '1', async () => undefined, new RecordingLogger());
  const checks = options.versionChecks;
  // Counts the call and still runs the real method, so counting does not change the start.
  if (checks) {
    const show = checker.showUpdateDialog.bind(checker);
    checker.showUpdateDialog = () => {
      checks.count += 1;
      return show();
    };
  }
  getIt.registerSingleton(VersionCheckerToken, checker);
  const fetched: string[] = [];
  render(<App pages={testPages(fetched, options.failing)} />);
  return { permissions, orientation, linking, auth, fetched };
}

// The logger is one shared object, so it is silenced for the whole file; a test that needs its
// lines sets a sink of its own.
beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

describe('App', () => {
  it('asks for the four permissions and leads a signed-out start to sign-in', async () => {
    const { permissions, orientation } = setUp({});
    // The first screen comes only after the splash has done its work, so this wait gets 5000 ms
    // instead of the library's default of 1000.
    expect(await screen.findByTestId('placeholder-LoginPage', {}, { timeout: 5000 })).toBeTruthy();
    // An exact match, so the order of the questions is checked along with their number.
    expect(permissions.asked).toEqual(['camera', 'mediaLibrary', 'location', 'notifications']);
    expect(orientation.locks).toBe(1);
  });

  it('leads a user whose phone is not confirmed to the code screen', async () => {
    setUp({ user: { ...User.mock(), isVerify: false } });
    expect(await screen.findByTestId('placeholder-OtpPage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('leads a verified user to the main screen with its first tab', async () => {
    setUp({ user: User.mock() });
    expect(await screen.findByTestId('placeholder-MainPage', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByTestId('placeholder-HomePage')).toBeTruthy();
  });

  // Each row gives the stored token and the pages whose code should be fetched while the lookup is
  // still held.
  it.each([
    ['a stored sign-in fetches the main screen and its home tab', 'access-token', ['MainPage', 'HomePage']],
    ['a start without one fetches neither', '', []],
  ])('while the user is read, %s', async (_, storedToken, expected) => {
    const { auth, fetched } = setUp({ user: User.mock(), storedToken, holdLookup: true });
    await waitFor(() => expect(auth.callsOf('getMe')).toHaveLength(1));
    await waitFor(() => expect(fetched).toEqual(expected));
    // Fetching ahead must not show the page: until the user is known, the splash stays.
    expect(screen.queryByTestId('placeholder-MainPage')).toBeNull();
    auth.release();
    expect(await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 })).toBeTruthy();
    // The page fetched ahead is the one used later; a second fetch would put MainPage in the list
    // twice.
    expect(fetched.filter((p) => p === 'MainPage')).toEqual(['MainPage']);
  });

  it('keeps a stored sign-in it could not read, says so and tries again on request', async () => {
    // A network error does not say that nobody is signed in, so the app must not fall back to the
    // sign-in screen.
    const { auth } = setUp({ lookupFailure: AuthFailure.internetError() });
    expect(await screen.findByText('Cannot reach the service', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('placeholder-LoginPage')).toBeNull();
    // The fake's answer is changed before the press, so the repeated lookup succeeds.
    auth.getMeAnswer = ok(User.mock());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('placeholder-MainPage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('asks for the permissions and checks the version once, however often the lookup is tried again', async () => {
    const versionChecks = { count: 0 };
    const { auth, permissions } = setUp({ lookupFailure: AuthFailure.internetError(), versionChecks });
    expect(await screen.findByText('Cannot reach the service', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The second lookup fails as well, so the start goes through three lookups in all before it
    // succeeds.
    expect(await screen.findByText('Cannot reach the service')).toBeTruthy();
    auth.getMeAnswer = ok(User.mock());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('placeholder-MainPage', {}, { timeout: 5000 })).toBeTruthy();
    expect(versionChecks.count).toBe(1);
    // Four entries after three lookups; asking again each time would have left twelve.
    expect(permissions.asked).toEqual(['camera', 'mediaLibrary', 'location', 'notifications']);
  });

  it('keeps the launch link of a signed-out start on the sign-in screen', async () => {
    const lines: string[] = [];
    // The link is not opened, so the log line is the only sign that it got as far as the opener.
    logger.setSink((_, message) => lines.push(message));
    try {
      setUp({ link: `${site}/event/5` });
      expect(await screen.findByTestId('placeholder-LoginPage', {}, { timeout: 5000 })).toBeTruthy();
      // Checked once the link has reached the opener, which is where it would be opened.
      await waitFor(() => expect(lines).toContain('Link kept until sign-in: /event/5'));
      expect(screen.queryByTestId('placeholder-EventWrapperPage')).toBeNull();
    } finally {
      // Silences the logger again even if an expectation fails, so later tests do not write into
      // this list.
      logger.silence();
    }
  });

  it('opens the launch link of a verified user once the main screen is in place', async () => {
    setUp({ user: User.mock(), link: `${site}/event/5` });
    expect(await screen.findByTestId('placeholder-EventWrapperPage', {}, { timeout: 5000 })).toBeTruthy();
    // The id arrives as the number 5, without quotes, although it came from the path as text.
    expect(screen.getByText('{"id":5}')).toBeTruthy();
    // The event link opens a nested route: the wrapper takes the id and the detail page is drawn
    // inside it.
    expect(await screen.findByTestId('placeholder-EventDetailPage')).toBeTruthy();
  });

  it('opens a link that arrives while running', async () => {
    const { linking } = setUp({ user: User.mock() });
    // Waits for the home tab first, so the link arrives in a running app and not during the start.
    await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 });
    linking.send(`${site}/profile/ab12`);
    expect(await screen.findByTestId('placeholder-WalletCardProfilePage')).toBeTruthy();
    // This id stays text, quotes included, unlike the event's number.
    expect(screen.getByText('{"id":"ab12"}')).toBeTruthy();
  });

  it('refuses a launched ticket link for a user without a company', async () => {
    setUp({ user: User.mock(), link: `${site}/ticket/99` });
    await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 });
    // updateSession passes an undefined company id for such a user, and the opener answers with
    // this message instead of opening the page.
    await waitFor(() => expect(screen.getByText('Only members of a company can check tickets in')).toBeTruthy());
    expect(screen.queryByTestId('placeholder-EventCheckinPage')).toBeNull();
  });
});

describe('a failure', () => {
  // Replaced by a silent spy, since these failures are intended, and restored after each test so
  // that real errors elsewhere still show.
  let consoleError: jest.SpyInstance;
  // React reports an error its boundary caught on the console.
  beforeEach(() => (consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  // Both ways of failing must end in the same view. The load case fails at the first fetch only;
  // the draw case fails for as long as the flag is set.
  it.each(['load', 'draw'] as const)('of a tab to %s shows the failed-load view in the tab; the other tabs open, and "Try again" draws it', async (how) => {
    const drawing = { fails: true };
    setUp({ user: User.mock(), failing: how === 'load' ? { page: 'ChatPage', how } : { page: 'ChatPage', how, drawing } });
    expect(await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 })).toBeTruthy();
    // The tabs carry their route names as labels, so pressing that text switches tabs.
    fireEvent.press(screen.getByText('ChatRoute'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-ChatPage')).toBeNull();
    fireEvent.press(screen.getByText('HomeRoute'));
    // Visibility is checked because a tab that has been opened stays mounted when another is in
    // front; merely finding it would prove nothing.
    await waitFor(() => expect(screen.getByTestId('placeholder-HomePage')).toBeVisible());
    fireEvent.press(screen.getByText('ChatRoute'));
    // Cleared before the press, or the new draw would throw again. In the load case the flag has
    // no effect, as the second fetch already succeeds.
    drawing.fails = false;
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('placeholder-ChatPage')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('to fetch the next page at start shows the splash’s failure, and "Try again" opens it', async () => {
    setUp({ user: User.mock(), failing: { page: 'MainPage', how: 'load' } });
    expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
    // The app is still on the splash: the next page's code is fetched before leaving it, so a
    // failure shows there and not on an empty screen.
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('of the data layer to load at start shows the splash’s failure, and "Try again" looks the user up again', async () => {
    // Here the call itself rejects instead of answering with a failure, and the splash has to
    // treat that as something to try again too.
    setUp({ user: User.mock(), lookupRejectsOnce: true });
    expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('placeholder-HomePage', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('above the pages shows the start-up failure page, and "Try again" starts the root again', async () => {
    setUp({ withoutLinking: true });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Puts the missing port in place before the press. The retry builds the root anew and so looks
    // the port up again; with no user set, it ends at sign-in.
    getIt.registerSingleton(LinkingPort, new FakeLinking());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('placeholder-LoginPage', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the page registry', () => {
  // Collects the names of nested routes as well, so a child without a page is noticed too.
  const names = (table: RouteTable): string[] => table.routes.flatMap((r) => [r.name, ...(r.children ? names(r.children) : [])]);

  it('has a page for every route of the table', () => {
    // Compares the list of names without a page with an empty one, so a failing run prints which
    // routes lack a page.
    expect(names(appRoutes).filter((name) => !appPages.has(name))).toEqual([]);
  });

  // The previous test walks only the table and would miss these two. Should one of them gain an
  // entry there, the second expectation fails and its row can go.
  it.each(['BusinessRoute', 'NotSupportRoute'])('has a page for %s, which no entry of the table opens', (name) => {
    expect(appPages.has(name)).toBe(true);
    expect(names(appRoutes)).not.toContain(name);
  });
});
