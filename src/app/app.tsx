import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { createAppShell, type AppShell } from '@/app/app-shell';
import { GestureRoot } from '@/app/gesture-root';
import { AppLocalizationsProvider } from '@/app/l10n/app-localizations-provider';
import { AppNavigationContainer } from '@/app/navigation/app-navigation';
import { cardWidgetsRoutes } from '@/app/navigation/card-widgets-routes';
import { appPages } from '@/app/navigation/app-pages';
import { ErrorBoundary } from '@/app/navigation/error-boundary';
import type { PageRegistry } from '@/app/navigation/page-registry';
import { LinkHandlingContext } from '@/app/navigation/use-handle-navigation';
import { StartupFailurePage } from '@/app/startup/startup-failure-page';
import { CubitProvider, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { AppLoadingOverlay } from '@/core/messages/app-loading-overlay';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { ModalHost } from '@/core/messages/modal-host';
import { TouchShieldHost } from '@/core/messages/touch-shield-host';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { useAppFonts } from '@/core/themes/use-app-fonts';
import { CardWidgetsNavigationProvider } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';

// Where the platform gives no metrics before the first frame, start without insets rather than blank.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function createShell(pages: PageRegistry): AppShell {
  return createAppShell(pages, {
    locale: () => getIt.get(ILocaleFacade),
    auth: () => getIt.get(IAuthFacade),
    wallet: () => getIt.get(IWalletFacade),
    home: () => getIt.get(IHomeFacade),
    company: () => getIt.get(ICompanyFacade),
    dIzovor: () => getIt.get(IDIzovorFacade),
  });
}

// Links reach screens through the link check, not through the container's own link handling.
const noPrefixes: readonly string[] = [];

/** The router app, or a spinner while the stored language is read. */
function LocalisedRouter({ shell }: { readonly shell: AppShell }) {
  const l10n = useCubitState(shell.holders.l10n.value);
  // The theme's faces are bundled; a face that fails to load falls back to the system font.
  const [fontsLoaded, fontError] = useAppFonts();
  if (l10n.kind === 'loading' || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={kPrimaryColor} />
      </View>
    );
  }
  return <AppNavigationContainer navigation={shell.navigation} prefixes={noPrefixes} onStateChange={shell.onNavigationState} />;
}

/**
 * The root: one router for the life of the app, the eight app-wide state holders above every screen,
 * the loading overlay, dialogs and message bars over everything, and incoming links. `pages` lets
 * tests open pages without the per-page bundles.
 */
export function App({ pages = appPages }: { readonly pages?: PageRegistry }) {
  // Whatever fails to draw above the pages shows the start-up failure, never a blank screen; "Try again" starts the root again.
  return (
    <ErrorBoundary name="The app" fallback={(retry) => <StartupFailurePage reason="other" onRetry={retry} />}>
      <AppRoot pages={pages} />
    </ErrorBoundary>
  );
}

function AppRoot({ pages }: { readonly pages: PageRegistry }) {
  const [shell] = useState(() => createShell(pages));
  useEffect(() => shell.start(), [shell]);
  const h = shell.holders;
  const linkHandling = useMemo(() => ({ opener: shell.opener, sites: shell.sites }), [shell]);
  const cardNavigation = useMemo(() => cardWidgetsRoutes(() => shell.navigation.services.root), [shell]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <CubitProvider value={h.l10n.value}>
          <CubitProvider value={h.auth.value}>
            <CubitProvider value={h.eventCategory.value}>
              <CubitProvider value={h.careerCategory.value}>
                <CubitProvider value={h.positionCategory.value}>
                  <CubitProvider value={h.myCardData.value}>
                    <CubitProvider value={h.advertise.value}>
                      <CubitProvider value={h.homeFollowingCompanies.value}>
                        <AppLocalizationsProvider>
                          <LinkHandlingContext.Provider value={linkHandling}>
                            <CardWidgetsNavigationProvider value={cardNavigation}>
                              <LocalisedRouter shell={shell} />
                            </CardWidgetsNavigationProvider>
                            <AppLoadingOverlay />
                            <TouchShieldHost />
                            <ModalHost />
                            <FlushbarHost />
                          </LinkHandlingContext.Provider>
                        </AppLocalizationsProvider>
                      </CubitProvider>
                    </CubitProvider>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kBackgroundColor },
});
