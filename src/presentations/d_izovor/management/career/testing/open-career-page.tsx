/*
 * Opens a career page for a test, with fake services behind it and the cubits it expects above it.
 * The order matters: the fake marketplace is registered and given categories, the category cubits
 * load from it, the user is signed in, and only then are the routes rendered. The caller gets the
 * marketplace back to inspect or change.
 */
import React from 'react';

import type { AnyPageRoute, RouteClass } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { User } from '@/domains/auth/user';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { Company } from '@/domains/company/company';
import type { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CareerCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { PositionCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { registerFakeMarketplace } from '@/presentations/d_izovor/testing/register-fake-marketplace';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

/** Every route the organiser's career pages open; those without a page in a test answer with their name. */
export const kCareerRoutes: readonly RouteClass[] = [
  R.CareerManagementRoute,
  R.MyCareerManagementRoute,
  R.CareerManagementDetailRoute,
  R.CareerCandidateRoute,
  R.CareerCandidatesRoute,
  R.FormCareerRoute,
  R.FormCareerSuccessRoute,
];

export interface OpenCareerPageOptions {
  readonly start: AnyPageRoute;
  /**
   * Pairs a route with the component that draws it. `never` as the props type lets pages with
   * different props share one list.
   */
  readonly pages: readonly (readonly [RouteClass, React.ComponentType<never>])[];
  readonly facade?: Partial<IDIzovorFacade>;
  /** The signed-in user's company; `null` for a user without one. */
  readonly companyId?: number | null;
}

/** Tests: a career page opened by a signed-in organiser over a fake marketplace. */
export async function openCareerPage({ start, pages, facade = {}, companyId = 1 }: OpenCareerPageOptions): Promise<FakeDIzovorFacade> {
  const { market } = registerFakeMarketplace(facade);
  // Must be set before the cubits below load, because they read their categories from this
  // marketplace.
  market.careerCategories = [{ id: 1, name: 'Technology' }];
  market.positionCategories = [{ id: 1, name: 'Full time' }];
  const careerCategories = new CareerCategoryCubit(market);
  const positionCategories = new PositionCategoryCubit(market);
  // Awaited so that both category lists have been requested and answered before any page is drawn.
  await Promise.all([careerCategories.getCareerCategory(), positionCategories.getPositionCategory()]);
  const auth = new AuthCubit(new FakeAuthFacade());
  // The default company id of 1 applies only when the option is left out. An explicit null is kept
  // and gives a user whose company is undefined.
  auth.getFromLogin({ ...User.mock(), company: companyId === null ? undefined : { ...Company.empty(), id: companyId } });
  await renderRoutes({
    start,
    routes: kCareerRoutes,
    pages,
    // The cubits are provided around the rendered routes, so every page opened in the test shares
    // the same three instances.
    wrap: (children) => (
      <CubitProvider value={auth}>
        <CubitProvider value={careerCategories}>
          <CubitProvider value={positionCategories}>{children}</CubitProvider>
        </CubitProvider>
      </CubitProvider>
    ),
  });
  return market;
}
