import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';
import { AppRouter, type NavigatorHandle } from '@/app/navigation/app-router';
import { NavigationServicesProvider, type NavigationServices } from '@/app/navigation/navigation-services';
import type { PageRegistry } from '@/app/navigation/page-registry';
import { pathFromState } from '@/app/navigation/path-from-state';
import { RouteEntries } from '@/app/navigation/route-entries';
import { createRouteNavigator } from '@/app/navigation/route-navigator';
import type { RouteTable } from '@/app/navigation/route-table';
import { entryIdsOf, type ScreenParams } from '@/app/navigation/screen-params';
import { touchShield } from '@/core/messages/touch-shield';
import { kBackgroundColor } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { listenToBrowserBackFirst } from '@/core/widgets/use-browser-back-stays';

// Before the router's own listener, so that the sign-in page's hold of the browser's back sees it first.
listenToBrowserBackFirst();

export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** The root router and what the navigator needs, made once for the life of the app. */
export interface AppNavigation {
  readonly ref: AppNavigationRef;
  readonly services: NavigationServices;
  /** The root navigator, built once from the table. */
  readonly Navigator: ComponentType;
}

function containerHandle(ref: AppNavigationRef): NavigatorHandle {
  return {
    chain: () => {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      return state ? [state] : [];
    },
    dispatch: (action) => ref.dispatch(action),
    currentEntry: () => {
      const state = ref.isReady() ? ref.getRootState() : undefined;
      return (state?.routes[state.index]?.params as ScreenParams | undefined)?.entry;
    },
  };
}

export function createAppNavigation(table: RouteTable, pages: PageRegistry): AppNavigation {
  const ref = createNavigationContainerRef<ParamListBase>();
  const entries = new RouteEntries();
  const root = new AppRouter(containerHandle(ref), entries, table);
  return { ref, services: { table, pages, entries, root }, Navigator: createRouteNavigator(table, pages) };
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: kBackgroundColor } };

interface AppNavigationContainerProps {
  readonly navigation: AppNavigation;
  /** Addresses whose links belong to the app (deep links are opened by the app itself, not here). */
  readonly prefixes: readonly string[];
  readonly onStateChange?: (state: NavigationState | undefined) => void;
  readonly onReady?: () => void;
}

/**
 * The navigation container over the route table. It always starts at the table's initial route; the
 * address bar of the browser build follows the focused screen through the same table.
 */
export function AppNavigationContainer({ navigation, prefixes, onStateChange, onReady }: AppNavigationContainerProps) {
  const { ref, services, Navigator } = navigation;
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [...prefixes],
      // Incoming links go through the link check and the sign-in gate, never straight to a screen.
      getStateFromPath: () => undefined,
      getPathFromState: (state) => pathFromState(services.table, services.entries, state),
      getInitialURL: async () => null,
      subscribe: () => () => undefined,
    }),
    [prefixes, services],
  );
  return (
    <NavigationServicesProvider value={services}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={(state) => {
          // A push or pop takes touches while it runs, as a native stack transition does.
          touchShield.raise();
          services.entries.sync(entryIdsOf(state));
          onStateChange?.(state);
        }}
        onUnhandledAction={(action) => {
          const params = (action.payload as { params?: ScreenParams } | undefined)?.params;
          if (params?.entry) services.entries.drop(params.entry);
          logger.warn(`Can not navigate: ${action.type} ${JSON.stringify((action.payload as { name?: string } | undefined)?.name ?? '')}`);
        }}
      >
        <Navigator />
      </NavigationContainer>
    </NavigationServicesProvider>
  );
}
