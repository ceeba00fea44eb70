import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { useNavigationServices } from '@/app/navigation/navigation-services';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { HomeRoute, LoginRoute, MainRoute, OtpRoute } from '@/app/navigation/routes';
import { BouncingBallLoader } from '@/app/splash/bouncing-ball-loader';
import { requestAllRequirePermissions } from '@/app/splash/request-all-require-permissions';
import { VersionCheckerToken } from '@/app/splash/version-checker';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { PermissionsPort } from '@/core/platform/permissions/permissions-port';
import { kBackgroundColor } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthLocalRepository } from '@/domains/auth/i-auth-local-repository';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import type { AuthState } from '@/presentations/general/cubit/auth/auth-state';

/** The route the splash hands over to once the sign-in state has settled. */
function nextPage(state: AuthState) {
  if (state.kind === 'authenticated') return state.user.isVerify ? MainRoute : OtpRoute;
  return state.kind === 'unauthenticated' ? LoginRoute : undefined;
}

const settled = (state: AuthState) => state.kind === 'authenticated' || state.kind === 'unauthenticated';

/**
 * The first screen of every start: waits for the sign-in state, asks for the runtime permissions (on Android),
 * offers an update, then puts the main, code-verification or sign-in screen in its place.
 */
export function SplashPage() {
  const auth = useCubit(AuthCubit);
  const state = useCubitState(auth);
  const router = useAppRouter();
  const { pages } = useNavigationServices();
  const shown = useRef(true);
  // The permission and version steps run once, for the first settled state; a failed lookup and
  // its "Try again" run nothing, so the update dialog is never offered twice.
  const steps = useRef<Promise<void> | undefined>(undefined);
  const handled = useRef<AuthState | undefined>(undefined);
  // Failed preloads, and the tries after them: one more failure than tries shows the failure.
  const [preloadFailures, setPreloadFailures] = useState(0);
  const [preloadRetries, setPreloadRetries] = useState(0);
  const l10n = useAppLocalizations();

  const runSteps = async () => {
    // A browser asks when a feature is first used (camera, position), not at start.
    if (Platform.OS !== 'web') {
      // Neither a permission prompt nor the version check may keep the person on this screen.
      await requestAllRequirePermissions(getIt.get(PermissionsPort), logger).catch((e: unknown) =>
        logger.warn(`Permission requests failed: ${String(e)}`),
      );
    }
    if (!shown.current) return;
    await Promise.resolve()
      .then(() => getIt.get(VersionCheckerToken).showUpdateDialog())
      .catch((e: unknown) => logger.warn(`Version check failed: ${String(e)}`));
  };

  const run = useEffectEvent(async (next: AuthState) => {
    if (!settled(next) || handled.current === next) return;
    handled.current = next;
    const target = nextPage(next);
    // Fetched while the steps run, so that the next page draws as soon as it opens; the main
    // screen's home tab with it, rather than once the main screen has loaded and asks for it.
    const preloaded = target === MainRoute ? [MainRoute, HomeRoute] : target ? [target] : [];
    const ready = Promise.all(preloaded.map((r) => pages.preload(r.routeName))).then(
      () => true,
      (e: unknown) => {
        logger.warn(`The next page could not be loaded: ${String(e)}`);
        return false;
      },
    );
    steps.current ??= runSteps();
    const loaded = await steps.current.then(() => ready);
    // A newer state (a session ended meanwhile) leads instead.
    if (!shown.current || auth.state !== next) return;
    // Its code did not arrive (a dropped connection): the splash says so and "Try again" fetches it again.
    if (!loaded) {
      handled.current = undefined;
      setPreloadFailures((n) => n + 1);
      return;
    }
    if (next.kind === 'authenticated') void router.replace(next.user.isVerify ? new MainRoute() : new OtpRoute());
    else if (next.kind === 'unauthenticated') void router.replace(new LoginRoute());
  });

  // A stored sign-in most likely leads to the main screen: its code and its home tab's are
  // fetched while the user is read, rather than once the reply is in.
  useEffect(() => {
    void Promise.resolve()
      .then(() => getIt.get(IAuthLocalRepository).read())
      .then((token) => (token ? Promise.all([pages.preload(MainRoute.routeName), pages.preload(HomeRoute.routeName)]) : undefined))
      .catch(() => undefined);
  }, [pages]);

  useEffect(() => {
    shown.current = true;
    // The sign-in may have settled before this screen was first drawn; then nothing would change again.
    void run(auth.state);
    const unsubscribe = auth.subscribe((next) => void run(next));
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [auth]);

  useEffect(() => {
    if (preloadRetries > 0) void run(auth.state);
  }, [auth, preloadRetries]);

  return (
    <View style={styles.page} testID="splash-page">
      {state.kind === 'lookupFailed' ? (
        <LookupFailed failure={state.failure} onRetry={() => void auth.initialize()} />
      ) : preloadFailures > preloadRetries && settled(state) ? (
        <SplashFailure title={l10n.somethingWentWrong} onRetry={() => setPreloadRetries(preloadFailures)} />
      ) : (
        <BouncingBallLoader />
      )}
    </View>
  );
}

/** A stored sign-in that could not be read (no network, a server error) is kept; the person can try again. */
function LookupFailed({ failure, onRetry }: { readonly failure: AuthFailure; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  // A service that gives no reply at all is as unreachable as a device without a network.
  const offline = failure.kind === 'internetError' || (failure.kind === 'acceptableError' && failure.exception.withoutReply);
  return (
    <SplashFailure
      title={offline ? l10n.cannotReachServiceTitle : l10n.somethingWentWrong}
      description={offline ? l10n.cannotReachServiceMessage : failure.kind === 'acceptableError' ? failure.exception.message : l10n.serverError}
      onRetry={onRetry}
    />
  );
}

/** What failed, and "Try again". */
function SplashFailure({ title, description, onRetry }: { readonly title: string; readonly description?: string; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.failure}>
      <VirazError fill={false} title={title} description={description} />
      <View style={styles.retry}>
        <VirazButton type="elevated" label={l10n.tryAgain} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kBackgroundColor },
  failure: { alignSelf: 'stretch', padding: 24 },
  retry: { marginTop: 24 },
});
