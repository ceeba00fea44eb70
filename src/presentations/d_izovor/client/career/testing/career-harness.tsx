import React from 'react';

import type { AnyPageRoute, RouteClass } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { modalStack } from '@/core/messages/modal-stack';
import type { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { FakeCompanySource } from '@/presentations/company/cubit/fake-company-source';
import { CareerDetailPage } from '@/presentations/d_izovor/client/career/career-detail-page';
import { CareerWrapperPage } from '@/presentations/d_izovor/client/career/career-wrapper-page';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { registerFakeMarketplace } from '@/presentations/d_izovor/testing/register-fake-marketplace';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

// Every route the career pages open; those without a page given answer with their name.
const routes = [
  R.CareerRoute,
  R.CareerSearchRoute,
  R.CareerFilterRoute,
  R.CareerBookmarkRoute,
  R.MyCareerApplicationRoute,
  R.MyCareerApplicationDetailRoute,
  R.CompanyDetailRoute,
  R.CardSelectorRoute,
  R.LocationPickerRoute,
  {
    route: R.CareerWrapperRoute,
    children: [
      { route: R.CareerDetailRoute, path: '', initial: true },
      { route: R.CareerQuestionRoute },
      { route: R.CareerApplicationRoute },
      { route: R.CareerApplicationSuccessRoute, path: 'application/success' },
    ],
  },
];

export interface CareerHarness {
  readonly facade: FakeDIzovorFacade;
  readonly companies: FakeCompanySource;
  readonly following: HomeFollowingCompaniesCubit;
}

export interface OpenCareerOptions {
  readonly start: AnyPageRoute;
  /** Answers in place of the fake marketplace's. */
  readonly facade?: Partial<IDIzovorFacade>;
  /** The real pages; the wrapper and its detail step by default. */
  readonly pages?: readonly (readonly [RouteClass, React.ComponentType<never>])[];
  readonly wrap?: (children: React.ReactNode) => React.ReactElement;
  /** Routes of the test's own, beside the career routes. */
  readonly extraRoutes?: readonly RouteClass[];
}

export const careerWrapperPages: readonly (readonly [RouteClass, React.ComponentType<never>])[] = [
  [R.CareerWrapperRoute, CareerWrapperPage],
  [R.CareerDetailRoute, CareerDetailPage],
];

/** Renders the app's navigation over the career routes, with fakes in the locator. Tests only. */
export async function openCareerPage({ start, facade = {}, pages = careerWrapperPages, wrap, extraRoutes = [] }: OpenCareerOptions): Promise<CareerHarness> {
  // Dialogs live above the navigation: none may stay from an earlier test.
  for (const entry of modalStack.current) modalStack.close(entry.id);
  const { market, companies } = registerFakeMarketplace(facade);
  const following = new HomeFollowingCompaniesCubit(companies);
  await renderRoutes({
    start,
    routes: [...routes, ...extraRoutes],
    pages,
    wrap: (children) => <CubitProvider value={following}>{wrap ? wrap(children) : children}</CubitProvider>,
  });
  return { facade: market, companies, following };
}

export { allowSlowPages, press } from '@/presentations/d_izovor/testing/page-steps';
