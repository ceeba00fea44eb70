/*
 * Prepares all that an organiser page needs in a test and renders it. The locator is filled first,
 * then a signed-in user and the category list are created, and the routes are rendered inside
 * providers for both. Meanwhile a subscription to the message bar collects error texts, which the
 * caller gets together with the navigation.
 */
import { okAsync } from 'neverthrow';
import React from 'react';

import type { AnyPageRoute, RouteClass } from '@/app/navigation/page-route';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { flushbarState } from '@/core/messages/flushbar-state';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { Company } from '@/domains/company/company';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { registerFakeMarketplace } from '@/presentations/d_izovor/testing/register-fake-marketplace';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

export interface OrganiserPageOptions {
  readonly start: AnyPageRoute;
  readonly routes: readonly RouteClass[];
  readonly pages: readonly (readonly [RouteClass, React.ComponentType<never>])[];
  readonly facade?: Partial<IDIzovorFacade>;
  /** The signed-in user's company (1 when not given). */
  readonly companyId?: number;
  /**
   * Wins over `companyId`: the user is then signed in with no company at all.
   */
  readonly withoutCompany?: boolean;
}

/**
 * Kept at module level, so the next call can end the subscription left by the one before.
 */
let stopWatching: () => void = () => undefined;

/** Tests: opens organiser pages for a signed-in user, over a fake marketplace; records the error bars shown. */
export async function openOrganiserPage({ start, routes, pages, facade = {}, companyId = 1, withoutCompany = false }: OrganiserPageOptions) {
  // Has to come before the launcher is registered, because it resets the locator and would drop
  // that registration.
  registerFakeMarketplace(facade);
  getIt.registerSingleton(LauncherPort, new FakeLauncher());
  const auth = new AuthCubit(new FakeAuthFacade());
  auth.getFromLogin({ ...User.mock(), company: withoutCompany ? undefined : { ...Company.empty(), id: companyId } });
  const errorBars: string[] = [];
  let shown: unknown = null;
  // Without this, a bar shown in a later test would also be added to the list of an earlier one.
  stopWatching();
  stopWatching = flushbarState.subscribe(() => {
    const bar = flushbarState.current;
    // Comparing with the last bar seen counts a bar once, even if the state notifies again while
    // it is showing. A missing title leaves an empty first half, as in ": No connection".
    if (bar !== null && bar !== shown && bar.kind === 'error') errorBars.push(`${bar.title ?? ''}: ${bar.message ?? ''}`);
    shown = bar;
  });
  // The app-wide category list, as the root provides it.
  const categories = new EventCategoryCubit({ getEventCategories: () => okAsync<readonly EventCategory[], DIzovorFailure>([{ id: 3, name: 'Career' }]) });
  void categories.getEventCategory();
  const navigation = await renderRoutes({
    start,
    routes,
    pages,
    wrap: (children) => (
      <CubitProvider value={auth}>
        <CubitProvider value={categories}>{children}</CubitProvider>
      </CubitProvider>
    ),
  });
  // `errorBars` is the live array, so bars shown after this returns are added to it as well.
  return { navigation, errorBars };
}
