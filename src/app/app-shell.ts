/*
 * Builds the long-lived objects at the app's root and joins them: state holders, navigation, and
 * the opener that decides what happens to an incoming link. Two sources feed the opener's session,
 * the sign-in state and the navigation state, and a change in either recomputes it. The caller has
 * to run start() once, pass on every navigation change, and call the returned clean-up at the end.
 */
import type { NavigationState } from '@react-navigation/native';
import { createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import type { PageRegistry } from '@/app/navigation/page-registry';
import { CardLinkOpener } from '@/app/navigation/card-link-opener';
import { DeepLinks } from '@/app/navigation/deep-links';
import { reopensByPath } from '@/app/navigation/reopens-by-path';
import { SplashRoute } from '@/app/navigation/routes';
import { createAppStateHolders, type AppHolderFacades, type AppStateHolders } from '@/app/app-state-holders';
import { firstScreen } from '@/core/di/first-screen';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { LinkingPort } from '@/core/platform/linking/linking-port';
import { OrientationPort } from '@/core/platform/orientation/orientation-port';
import { logger } from '@/core/utils/logger';
import { appRoutes } from '@/router';

/** Everything the root owns for the life of the app. */
export interface AppShell {
  readonly holders: AppStateHolders;
  readonly navigation: AppNavigation;
  readonly opener: CardLinkOpener;
  readonly sites: () => readonly string[];
  /** Locks the orientation and starts listening for links; returns the clean-up. */
  start(): () => void;
  /** Call on every navigation change. */
  onNavigationState(state: NavigationState | undefined): void;
}

// Links open only once the person is in the app proper, never over the splash or sign-in screens.
const pastSignIn = (state: NavigationState | undefined) => state?.routes.some((r) => r.name === 'MainRoute') ?? false;

/**
 * The linking port must be registered before this call, since it is looked up at once; the
 * orientation port is needed only by start().
 */
export function createAppShell(pages: PageRegistry, facades: AppHolderFacades): AppShell {
  const holders = createAppStateHolders(facades);
  const navigation = createAppNavigation(appRoutes, pages);
  // The root navigator is passed as a function, so it is read when needed and not while the shell
  // is being built.
  const opener = new CardLinkOpener(() => navigation.services.root, showErrorFlushbar, logger);
  const linking = getIt.get(LinkingPort);
  const sites = () => {
    const own = linking.ownOrigin();
    let site: string | undefined;
    try {
      site = getIt.get(LinkSettings).publicSiteBaseUrl;
    } catch (error) {
      logger.warn(String(error));
    }
    return [site, own].filter((s): s is string => s !== undefined);
  };
  const deepLinks = new DeepLinks(linking, opener, sites, showErrorFlushbar, logger, (path) => reopensByPath(appRoutes, path));
  let navigationState: NavigationState | undefined;

  // Ready needs both halves: a signed-in user with a confirmed phone, and MainRoute among the root
  // routes. A verified user still on the splash gives ready: false.
  const updateSession = () => {
    const auth = holders.auth.value.state;
    const user = auth.kind === 'authenticated' ? auth.user : undefined;
    opener.setSession({ ready: user?.isVerify === true && pastSignIn(navigationState), companyId: user?.company?.id });
  };

  return {
    holders,
    navigation,
    opener,
    sites,
    start: () => {
      getIt
        .get(OrientationPort)
        .lockPortrait()
        .catch((error: unknown) => logger.warn(`Orientation lock failed: ${String(error)}`));
      // Subscribing does not replay the current state, so the session is first set by the next
      // sign-in or navigation change.
      const stopAuth = holders.auth.value.subscribe(updateSession);
      void deepLinks.start();
      // Stops both listeners; the portrait lock and the holders stay as they are.
      return () => {
        stopAuth();
        deepLinks.stop();
      };
    },
    onNavigationState: (state) => {
      // Stored first, because updateSession reads this variable and would otherwise judge the
      // previous screen.
      navigationState = state;
      if (state?.routes.some((r) => r.name !== SplashRoute.routeName)) firstScreen.markShown();
      updateSession();
    },
  };
}
