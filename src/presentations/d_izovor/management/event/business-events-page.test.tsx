/*
 * Follows the path "/business/events" from the app's route table through its page loader to the
 * rendered page, and checks that the page has no children. The page isn't imported directly, so a
 * missing table entry or loader fails the test too.
 */
import 'react-native-gesture-handler/jestSetup';
import { configure, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appPages } from '@/app/navigation/app-pages';
import type { RouteClass } from '@/app/navigation/page-route';
import { PathRoute } from '@/app/navigation/path-route';
import * as R from '@/app/navigation/routes';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { appRoutes } from '@/router';

// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds allowed for one wait, so a failed wait reports its own error before
// the whole test times out.
jest.setTimeout(40_000);

/** The page the app itself loads for `route`. */
async function appPage(route: RouteClass): Promise<ComponentType<never>> {
  // Must finish before the lookup below, since pages are loaded lazily.
  await appPages.preload(route.routeName);
  const page = appPages.page(route.routeName);
  if (!page) throw new Error(`no page for ${route.routeName}`);
  return page as ComponentType<never>;
}

describe('BusinessEventsPage', () => {
  it('opens, empty, from the path "/business/events" through the app\'s own table and page loader', async () => {
    const match = appRoutes.resolve('/business/events');
    if (!match) throw new Error('the path resolves to nothing');
    await renderRoutes({
      start: PathRoute.fromMatch(match),
      routes: [R.BusinessEventsRoute, R.EventManagementRoute],
      pages: [[R.BusinessEventsRoute, await appPage(R.BusinessEventsRoute)]],
    });
    const page = await screen.findByTestId('business-events');
    expect(page.children).toHaveLength(0);
    expect(screen.queryByText(/EventManagementRoute/)).toBeNull();
  });
});
