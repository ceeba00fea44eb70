/*
 * Turns a route table into nested React Navigation navigators, one component for each table.
 * navigatorOf makes the screens of a table through screenOf, and screenOf calls navigatorOf again
 * for a route whose children sit in a stack or tabs, so the whole tree exists before anything
 * renders. When a screen renders, it finds its entry by the id in its params, forms the page's
 * arguments from it and gives the page its nested navigator as children.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { formRouteArgs } from '@/app/navigation/form-route-args';
import { MyObserver } from '@/app/navigation/my-observer';
import { useNavigationServices } from '@/app/navigation/navigation-services';
import type { PageRegistry } from '@/app/navigation/page-registry';
import { RouteUnavailablePage } from '@/app/navigation/route-unavailable-page';
import type { FormedRoute, RouteTable } from '@/app/navigation/route-table';
import type { ScreenParams } from '@/app/navigation/screen-params';
import { useTabsHost } from '@/app/navigation/tabs-host';
import { kBackgroundColor } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';

const noHeader = { headerShown: false } as const;

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * Falls back to the first registration when none is marked initial; an empty table gives
 * undefined.
 */
function initialName(table: RouteTable): string | undefined {
  return (table.routes.find((r) => r.initial) ?? table.routes[0])?.name;
}

/** Builds a route's page with its argument record and, for a wrapper route, its nested router. */
function screenOf(formed: FormedRoute, pages: PageRegistry): ComponentType {
  const Page = pages.page(formed.name);
  // With host 'page' no navigator is made for the children, and the page receives undefined as its
  // children.
  const Nested = formed.children && formed.host !== 'page' ? navigatorOf(formed.children, formed.host, pages) : undefined;
  function Screen() {
    const route = useRoute();
    const { entries } = useNavigationServices();
    const value = entries.get((route.params as ScreenParams | undefined)?.entry);
    // Without an entry for the id, formRouteArgs gets undefined arguments and an empty path
    // record, so the route's argsMode decides whether a page can still be formed.
    const args = formRouteArgs(formed.route.argsMode, value?.args, value?.rawPathParams ?? {});
    if (!Page || args.isErr()) {
      logger.warn(`${formed.name} cannot be built: ${args.isErr() ? args.error : 'it has no page'}`);
      return <RouteUnavailablePage routeName={formed.name} />;
    }
    return (
      <Suspense fallback={<Blank />}>
        <Page {...((args.value ?? {}) as object)}>{Nested ? <Nested /> : undefined}</Page>
      </Suspense>
    );
  }
  Screen.displayName = `${formed.name}Screen`;
  return Screen;
}

function navigatorOf(table: RouteTable, host: FormedRoute['host'], pages: PageRegistry): ComponentType {
  // Screen components are made once, when the navigator is built, so React keeps their identity.
  const screens = table.routes.map((r) => ({ name: r.name, component: screenOf(r, pages) }));
  if (host === 'tabs') {
    function TabsNavigator() {
      const [observer] = useState(() => new MyObserver());
      const tabsHost = useTabsHost();
      // State keeps the navigator of the first render; creating one on each render would give
      // React a new component type and remount the tabs. Outside a TabsHostProvider the context is
      // an empty object, so this is undefined and the unavailable page is shown.
      const [Tabs] = useState(() => tabsHost.createTabs?.());
      if (!Tabs) {
        logger.warn(`${table.routes[0]?.name ?? 'A tab router'}'s host page gives no tab navigator`);
        return <RouteUnavailablePage routeName={table.routes[0]?.name ?? ''} />;
      }
      return (
        <Tabs.Navigator
          initialRouteName={initialName(table)}
          tabBar={tabsHost.tabBar}
          screenOptions={{ ...tabsHost.screenOptions, ...noHeader }}
          screenListeners={({ route }) => ({ focus: () => observer.onTabShown(route.name) })}
        >
          {screens.map((s) => (
            <Tabs.Screen key={s.name} name={s.name} getComponent={() => s.component} />
          ))}
        </Tabs.Navigator>
      );
    }
    return TabsNavigator;
  }
  // Made outside StackNavigator so that a new render reuses the same navigator type and keeps the
  // mounted screens.
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialName(table)} screenOptions={noHeader}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} getComponent={() => s.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

/** The root stack over the route table, with a nested router in every wrapper page; build it once. */
export function createRouteNavigator(table: RouteTable, pages: PageRegistry): ComponentType {
  return navigatorOf(table, 'stack', pages);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: kBackgroundColor },
});
