/*
 * Sets up everything an event page test needs and renders the navigation at a chosen route. Fakes
 * go into the service locator first, then the app-wide cubits are built on them and partly loaded,
 * and finally the route tree is rendered inside their providers. The caller gets back the same
 * fake and cubit instances that the pages use, so it can change answers or inspect calls after
 * rendering. Because the locator is shared state, each call registers its fakes again.
 */
import { okAsync } from 'neverthrow';
import React from 'react';

import type { AnyPageRoute, RouteClass } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { FakeClipboard } from '@/core/platform/clipboard/fake-clipboard';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { Paging } from '@/core/types/paging';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import type { User } from '@/domains/auth/user';
import type { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { CardData } from '@/domains/wallet/card-data';
import type { FakeCompanySource } from '@/presentations/company/cubit/fake-company-source';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { ApplicationSuccessPage } from '@/presentations/d_izovor/client/event_application/application-success-page';
import { EventApplicationPage } from '@/presentations/d_izovor/client/event_application/event-application-page';
import { QuestionPage } from '@/presentations/d_izovor/client/event_application/question-page';
import { EventDetailPage } from '@/presentations/d_izovor/client/event/event-detail-page';
import { EventWrapperPage } from '@/presentations/d_izovor/client/event/event-wrapper-page';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { registerFakeMarketplace } from '@/presentations/d_izovor/testing/register-fake-marketplace';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { MyCardDataCubit, type MyCardDataSource } from '@/presentations/wallet/cubit/my-card-data-cubit';

// Every route the event pages open; those without a page given answer with their name.
const routes = [
  R.DIzovorRoute,
  R.EventsRoute,
  R.EventSearchRoute,
  R.EventFilterRoute,
  R.EventBookmarkRoute,
  R.CareerRoute,
  R.CareerSearchRoute,
  R.CareerWrapperRoute,
  R.MyTicketsRoute,
  R.EventManagementRoute,
  R.CareerManagementRoute,
  R.CompanyDetailRoute,
  R.CardSelectorRoute,
  R.LocationPickerRoute,
  {
    route: R.EventWrapperRoute,
    children: [
      { route: R.EventDetailRoute, path: '', initial: true },
      { route: R.QuestionRoute },
      { route: R.EventApplicationRoute },
      { route: R.ReceiptRoute },
      { route: R.PurchasedRoute },
      { route: R.ApplicationSuccessRoute, path: 'application/success' },
    ],
  },
];

/**
 * Pages for the wrapper route and its children, ready to pass as `pages`. The receipt and
 * purchased routes are left out, so they show up by name and a test can check that they were
 * reached.
 */
export const eventWrapperPages: readonly (readonly [RouteClass, React.ComponentType<never>])[] = [
  [R.EventWrapperRoute, EventWrapperPage],
  [R.EventDetailRoute, EventDetailPage],
  [R.QuestionRoute, QuestionPage],
  [R.EventApplicationRoute, EventApplicationPage],
  [R.ApplicationSuccessRoute, ApplicationSuccessPage],
];

/**
 * Handles to the objects behind the rendered pages, for arranging answers and checking effects.
 */
export interface EventHarness {
  readonly facade: FakeDIzovorFacade;
  readonly companies: FakeCompanySource;
  readonly following: HomeFollowingCompaniesCubit;
  readonly auth: AuthCubit;
  readonly clipboard: FakeClipboard;
  readonly location: FakeDeviceLocation;
}

/**
 * Only the start route and the pages are required; everything else falls back to a default in
 * openEventPage.
 */
export interface OpenEventOptions {
  readonly start: AnyPageRoute;
  /** Answers in place of the fake marketplace's. */
  readonly facade?: Partial<IDIzovorFacade>;
  /**
   * Pairs a route with the component to render for it; list just the pages under test and the
   * others stay recognisable by name.
   */
  readonly pages: readonly (readonly [RouteClass, React.ComponentType<never>])[];
  readonly user?: User;
  readonly cards?: readonly CardData[];
  /** Answers the person's own cards in place of `cards`. */
  readonly cardSource?: MyCardDataSource;
  readonly location?: FakeDeviceLocation;
  /** Routes of the test's own, beside the event routes. */
  readonly extraRoutes?: readonly RouteClass[];
}

/** Renders the app's navigation over the event routes with the app-wide holders and fakes in the locator. Tests only. */
export async function openEventPage({
  start,
  facade = {},
  pages,
  user,
  cards = [],
  cardSource,
  location = new FakeDeviceLocation(),
  extraRoutes = [],
}: OpenEventOptions): Promise<EventHarness> {
  // Runs first because the category and following cubits below are built on the two fakes it
  // returns.
  const { market, companies } = registerFakeMarketplace(facade);
  const clipboard = new FakeClipboard();
  getIt.registerSingleton(ClipboardPort, clipboard);
  // The launcher is registered but not handed back; a test that inspects opened links has to get
  // it from the locator.
  getIt.registerSingleton(LauncherPort, new FakeLauncher());
  getIt.registerSingleton(IDeviceLocation, location);
  const following = new HomeFollowingCompaniesCubit(companies);
  const auth = new AuthCubit(new FakeAuthFacade());
  // Without a user no login is fed in, and the cubit stays in the state it starts with.
  if (user) auth.getFromLogin(user);
  const categories = new EventCategoryCubit(market);
  // Awaited before rendering, so the pages find the category answer already there and do not start
  // on placeholders.
  await categories.getEventCategory();
  // A given cardSource wins and `cards` is then ignored. Otherwise the answer is one page holding
  // all the cards: two cards give new Paging(1, 10, 2).
  const myCards = new MyCardDataCubit(cardSource ?? { getMyCardData: () => okAsync([cards, new Paging(1, 10, cards.length)] as const) });
  await myCards.fetch();
  // Answers with no banners, and nothing here asks it to load.
  const advertise = new AdvertiseCubit({ getAdsImages: () => okAsync([]) });
  await renderRoutes({
    start,
    routes: [...routes, ...extraRoutes],
    pages,
    // The cubits are passed by value, not created by the providers, so the pages share the very
    // instances returned below. These wrap the whole navigation, which lets every route reach
    // them.
    wrap: (children) => (
      <CubitProvider value={auth}>
        <CubitProvider value={categories}>
          <CubitProvider value={myCards}>
            <CubitProvider value={advertise}>
              <CubitProvider value={following}>{children}</CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    ),
  });
  // The marketplace fake is returned as `facade`; it already carries the caller's overrides.
  return { facade: market, companies, following, auth, clipboard, location };
}

export { allowSlowPages, press } from '@/presentations/d_izovor/testing/page-steps';
