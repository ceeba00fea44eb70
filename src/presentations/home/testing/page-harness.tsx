import type React from 'react';

import type { AnyPageRoute, RouteClass } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import type { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import type { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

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
export function renderPages({ start, pages, advertise, following }: HarnessOptions) {
  return renderRoutes({
    start,
    routes,
    pages,
    wrap: (children) => (
      <CubitProvider value={advertise}>
        <CubitProvider value={following}>{children}</CubitProvider>
      </CubitProvider>
    ),
  });
}
