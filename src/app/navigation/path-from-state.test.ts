/*
 * Checks the address written for hand-made navigation states against the app's real route table.
 * Each state names its routes and may point to a stored route value through `params.entry`, from
 * which ids in the path are filled. The entries are shared by all cases, which only read them.
 */
import { pathFromState } from '@/app/navigation/path-from-state';
import { RouteEntries } from '@/app/navigation/route-entries';
import { CompanyDetailRoute, EventWrapperRoute, HomeRoute, MainRoute, QuestionRoute } from '@/app/navigation/routes';
import { appRoutes } from '@/router';

describe('pathFromState', () => {
  const entries = new RouteEntries();
  // `add` returns a key, `r1` for this first one. Looking it up gives the route value whose id 12
  // becomes the "12" in `/event/12/questions`.
  const event = entries.add(new EventWrapperRoute({ id: 12 }));
  const question = entries.add(new QuestionRoute());
  const company = entries.add(new CompanyDetailRoute({ id: 5 }));
  const main = entries.add(new MainRoute());
  const home = entries.add(new HomeRoute());

  it.each([
    ['the splash', { index: 0, routes: [{ name: 'SplashRoute' }] }, '/'],
    [
      'a wrapper and its nested child',
      {
        index: 1,
        routes: [
          { name: 'MainRoute', params: { entry: main } },
          {
            name: 'EventWrapperRoute',
            params: { entry: event },
            state: { index: 1, routes: [{ name: 'EventDetailRoute' }, { name: 'QuestionRoute', params: { entry: question } }] },
          },
        ],
      },
      '/event/12/questions',
    ],
    [
      'a nested child not mounted yet',
      { index: 0, routes: [{ name: 'EventWrapperRoute', params: { entry: event, screen: 'QuestionRoute', params: { entry: question } } }] },
      '/event/12/questions',
    ],
    ['a route with its id in its path', { index: 0, routes: [{ name: 'CompanyDetailRoute', params: { entry: company } }] }, '/company/5'],
    [
      'the first tab of the main screen',
      { index: 0, routes: [{ name: 'MainRoute', params: { entry: main }, state: { index: 0, routes: [{ name: 'HomeRoute', params: { entry: home } }] } }] },
      '/home',
    ],
    [
      'another tab',
      { index: 0, routes: [{ name: 'MainRoute', state: { index: 3, routes: [{ name: 'HomeRoute' }, { name: 'ChatRoute' }, { name: 'NotificationRoute' }, { name: 'SettingRoute' }] } }] },
      '/home/setting-route',
    ],
  ])('writes %s', (_, state, path) => {
    // At each level `index` picks the focused route, so index 3 of the four tabs means
    // SettingRoute. A nested navigator not mounted yet has no `state`, and `params.screen` is
    // followed instead.
    expect(pathFromState(appRoutes, entries, state)).toBe(path);
  });
});
