import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { AppNavigationContainer, createAppNavigation } from '@/app/navigation/app-navigation';
import { plainRoute, type AnyPageRoute, type RouteClass } from '@/app/navigation/page-route';
import { PageRegistry, type PageProps } from '@/app/navigation/page-registry';
import { RouteTable, type RouteEntry } from '@/app/navigation/route-table';
import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider } from '@/core/bloc/hooks';
import { AppLoadingOverlay } from '@/core/messages/app-loading-overlay';
import { ModalHost } from '@/core/messages/modal-host';
import type { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import type { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

class Launcher extends plainRoute('HarnessLauncherRoute') {}

/** Opens the page under test above it, as a person arriving from elsewhere would. */
function launcherPage(start: AnyPageRoute) {
  function LauncherPage() {
    const router = useAppRouter();
    const pushed = useRef(false);
    useEffect(() => {
      if (pushed.current) return;
      pushed.current = true;
      void router.push(start);
    }, [router]);
    return <Text testID="harness-launched">launcher</Text>;
  }
  return LauncherPage;
}

/** A page that only says which route it is and what it was opened with. */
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

export interface HarnessOptions {
  /** The page under test and where it starts. */
  readonly start: AnyPageRoute;
  /** Any page: each is built with its route's own arguments. */
  readonly pages: readonly [RouteClass, React.ComponentType<never>][];
  readonly advertise: AdvertiseCubit;
  readonly following: HomeFollowingCompaniesCubit;
}

// Every route a page under test may open; those without a real page here answer with their name.
const routes: readonly RouteClass[] = [
  R.HomeRoute,
  R.LandscapeRoute,
  R.FollowingCompaniesRoute,
  R.CompanyDetailRoute,
  R.EventSearchRoute,
  R.CareerSearchRoute,
  R.EventWrapperRoute,
  R.CareerWrapperRoute,
  R.FormWalletRoute,
  R.WalletCardProfileRoute,
];

/** Renders the app's navigation with the given pages, the two app-wide home holders, dialogs and the loader. Tests only. */
export async function renderPages({ start, pages, advertise, following }: HarnessOptions) {
  const entries: RouteEntry[] = routes.map((route) => ({ route }));
  const table = RouteTable.root([{ route: Launcher, initial: true }, ...entries]);
  const registry = new PageRegistry().add(Launcher, async () => launcherPage(start));
  for (const route of routes) {
    const own = pages.find(([r]) => r.routeName === route.routeName);
    registry.add(route as RouteClass<object>, async () => (own ? (own[1] as React.ComponentType<PageProps<object>>) : echoPage(route.routeName)));
  }
  const navigation = createAppNavigation(table, registry);
  render(
    <CubitProvider value={advertise}>
      <CubitProvider value={following}>
        <AppNavigationContainer navigation={navigation} prefixes={[]} />
        <AppLoadingOverlay />
        <ModalHost />
      </CubitProvider>
    </CubitProvider>,
  );
  await screen.findByTestId('harness-launched', { includeHiddenElements: true });
  return navigation;
}

