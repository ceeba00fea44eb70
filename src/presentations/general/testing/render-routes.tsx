import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { AppNavigationContainer, createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import { plainRoute, type AnyPageRoute, type RouteClass } from '@/app/navigation/page-route';
import { PageRegistry, type PageProps } from '@/app/navigation/page-registry';
import { RouteTable, type RouteEntry } from '@/app/navigation/route-table';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { AppLoadingOverlay } from '@/core/messages/app-loading-overlay';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { ModalHost } from '@/core/messages/modal-host';

class StartRoute extends plainRoute('TestStartRoute') {}

/** A page that says which route it is and what it was opened with, and closes on "close <name>". */
function echoPage(name: string) {
  function Echo({ children, ...args }: PageProps<object>) {
    const router = useAppRouter();
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(args)}`}</Text>
        <Text accessibilityRole="button" onPress={() => router.pop()}>
          {`close ${name}`}
        </Text>
        {children}
      </View>
    );
  }
  return Echo;
}

export interface RenderRoutesOptions {
  /** The page under test, opened above a first page as a person arriving from elsewhere. */
  readonly start: AnyPageRoute;
  /**
   * Every route the pages may open; those without a page here answer with their name. A wrapper
   * is given as an entry with its children, which the wrapper's nested router shows.
   */
  readonly routes: readonly (RouteClass | RouteEntry)[];
  /** Any page: each is built with its route's own arguments. */
  readonly pages: readonly (readonly [RouteClass, React.ComponentType<never>])[];
  /** Wraps the navigation (app-wide holders). */
  readonly wrap?: (children: React.ReactNode) => React.ReactElement;
}

/** Renders the app's own navigation over a small table, with the loader, dialogs and messages. Tests only. */
export async function renderRoutes({ start, routes, pages, wrap }: RenderRoutesOptions): Promise<AppNavigation> {
  function StartPage() {
    const router = useAppRouter();
    const pushed = useRef(false);
    useEffect(() => {
      if (pushed.current) return;
      pushed.current = true;
      void router.push(start);
    }, [router]);
    return <Text testID="test-start">start</Text>;
  }
  const entries: RouteEntry[] = routes.map((r) => ('route' in r ? r : { route: r }));
  const flatten = (list: readonly RouteEntry[]): RouteClass[] => list.flatMap((e) => [e.route, ...flatten(e.children ?? [])]);
  const all = flatten(entries);
  const table = RouteTable.root([{ route: StartRoute, initial: true }, ...entries]);
  const registry = new PageRegistry().add(StartRoute, async () => StartPage);
  for (const route of all) {
    const own = pages.find(([r]) => r.routeName === route.routeName);
    registry.add(route as RouteClass<object>, async () => (own ? (own[1] as React.ComponentType<PageProps<object>>) : echoPage(route.routeName)));
  }
  // Loaded ahead, so that each page draws in its first frame however busy the machine is.
  await Promise.all([StartRoute, ...all].map((route) => registry.preload(route.routeName)));
  const navigation = createAppNavigation(table, registry);
  const tree = (
    <>
      <AppNavigationContainer navigation={navigation} prefixes={[]} />
      <AppLoadingOverlay />
      <ModalHost />
      <FlushbarHost />
    </>
  );
  render(wrap ? wrap(tree) : tree);
  await screen.findByTestId('test-start', { includeHiddenElements: true });
  return navigation;
}
