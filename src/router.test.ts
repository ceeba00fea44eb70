/*
 * Checks how paths become routes and how a route's arguments are formed. The first block resolves
 * paths against appRoutes, looks routes up by name, and builds small tables that must be rejected.
 * The second goes one step further: it takes a match, makes a route from it and asks formRouteArgs
 * for the argument record. Both depend on the order and paths registered in appRoutes, so a change
 * there can break cases in either block.
 */
import { appRoutes } from '@/router';
import { kebabRouteName, RouteTable, type PathMatch } from '@/app/navigation/route-table';
import { formRouteArgs } from '@/app/navigation/form-route-args';
import { PathRoute } from '@/app/navigation/path-route';
import * as R from '@/app/navigation/routes';

/**
 * Follows the child links and lists each level's name and parameters, outermost route first. No
 * match gives an empty list, so an unresolved path fails the comparison instead of throwing here.
 */
function chain(match: PathMatch | undefined): [string, Record<string, string>][] {
  const out: [string, Record<string, string>][] = [];
  for (let m = match; m; m = m.child) out.push([m.route.name, { ...m.params }]);
  return out;
}

describe('the route table', () => {
  // Parameters stay with the level whose pattern holds them: for /event/5 the wrapper has id '5'
  // and the detail route has none. They are still strings here. Where patterns overlap, a word can
  // land in an id, as 'participants' does, while 'candidates' in the same place reaches a route of
  // its own. The query and fragment in the last row leave the result the same as for /event/5.
  it.each<[string, [string, Record<string, string>][]]>([
    ['/', [['SplashRoute', {}]]],
    ['/event/5', [['EventWrapperRoute', { id: '5' }], ['EventDetailRoute', {}]]],
    ['/profile/abc', [['WalletCardProfileRoute', { id: 'abc' }]]],
    ['/ticket/99', [['EventCheckinRoute', { id: '99' }]]],
    ['/career/7', [['CareerWrapperRoute', { id: '7' }], ['CareerDetailRoute', {}]]],
    ['/event/12/questions', [['EventWrapperRoute', { id: '12' }], ['QuestionRoute', {}]]],
    ['/event/12/application/success', [['EventWrapperRoute', { id: '12' }], ['ApplicationSuccessRoute', {}]]],
    ['/event/12/purchased-route', [['EventWrapperRoute', { id: '12' }], ['PurchasedRoute', {}]]],
    ['/home', [['MainRoute', {}], ['HomeRoute', {}]]],
    ['/home/setting-route', [['MainRoute', {}], ['SettingRoute', {}]]],
    ['/home-landscape', [['LandscapeRoute', {}]]],
    ['/events/tickets/5', [['TicketWrapperRoute', { id: '5' }], ['TicketDetailRoute', {}]]],
    ['/register-bloc-provider-route/register-route', [['RegisterBlocProviderRoute', {}], ['RegisterRoute', {}]]],
    // Registration order decides where patterns overlap.
    ['/business/events', [['BusinessEventsRoute', {}]]],
    ['/careers/my-career', [['MyCareerRoute', {}]]],
    ['/business/careers/candidates', [['CareerCandidateRoute', { id: 'candidates' }]]],
    ['/business/careers/form', [['CareerCandidateRoute', { id: 'form' }]]],
    ['/business/events/participants', [['EventManagementDetailRoute', { id: 'participants' }]]],
    ['/business/events/candidates', [['EventCandidatesRoute', {}]]],
    ['/business/events/tickets', [['EventTicketsRoute', {}]]],
    ['/event/5?from=mail#top', [['EventWrapperRoute', { id: '5' }], ['EventDetailRoute', {}]]],
  ])('resolves %s', (path, expected) => {
    expect(chain(appRoutes.resolve(path))).toEqual(expected);
  });

  // A path has to match to its end: /event/5 resolves, but /event/5/nothing gives undefined rather
  // than stopping at the wrapper. /event fails too, as it lacks the id.
  it.each(['/notification', '/chat', '/settings', '/event', '/event/5/nothing', '/home/unknown'])('resolves nothing for %s', (path) => {
    expect(appRoutes.resolve(path)).toBeUndefined();
  });

  // These paths come from the route names, so renaming a route moves its path. A leading D is
  // split off as 'd-', but the D inside BusinessDIzovorRoute stays joined to the letters after it.
  it.each([
    ['QrScanRoute', '/qr-scan-route'],
    ['DIzovorRoute', '/d-izovor-route'],
    ['BusinessDIzovorRoute', '/business-dizovor-route'],
    ['NfcRoute', '/nfc-route'],
  ])('forms the default path of %s', (name, path) => {
    expect(appRoutes.find(name)?.path).toBe(path);
  });

  it('forms child paths without a leading slash', () => {
    expect(appRoutes.find('WalletCardRoute')?.children?.find('WalletCardMyCardRoute')?.path).toBe('wallet-card-my-card-route');
    // Comparing arrays also fixes the order of the children, so reordering them fails here.
    expect(appRoutes.find('MainRoute')?.children?.names).toEqual(['HomeRoute', 'ChatRoute', 'NotificationRoute', 'SettingRoute']);
    expect(kebabRouteName('ScanSuccessRoute')).toBe('scan-success-route');
  });

  // Names must be unique within one table, not across tables: SelectActivityRoute is both in the
  // root table and below AddPortfolioBlocProviderRoute, with a leading slash only in the root
  // path.
  it('holds every name once per table and keeps the portfolio wizard its own SelectActivityRoute', () => {
    expect(new Set(appRoutes.names).size).toBe(appRoutes.names.length);
    expect(appRoutes.find('SelectActivityRoute')?.path).toBe('/select-activity-route');
    expect(appRoutes.find('AddPortfolioBlocProviderRoute')?.children?.find('SelectActivityRoute')?.path).toBe('select-activity-route');
  });

  it('keeps YourEventRoute out of every table, so no path reaches it', () => {
    expect(appRoutes.findNested(R.YourEventRoute.routeName)).toEqual([]);
    expect(appRoutes.resolve('/your-event-route')).toBeUndefined();
  });

  // The result runs from the outermost parent down to the route itself. An unknown name gives an
  // empty list, not undefined.
  it('finds the parents of a route that only a child table holds', () => {
    expect(appRoutes.findNested('QuestionRoute').map((r) => r.name)).toEqual(['EventWrapperRoute', 'QuestionRoute']);
    expect(appRoutes.findNested('Nowhere')).toEqual([]);
  });

  // The three faults are a root path without a slash, a child path with one, and two initial
  // routes in one table. The last message must name both routes.
  it.each([
    [[{ route: R.LoginRoute, path: 'login' }], 'must begin with "/"'],
    [[{ route: R.MainRoute, children: [{ route: R.HomeRoute, path: '/home' }] }], 'must not begin with "/"'],
    [[{ route: R.LoginRoute, initial: true }, { route: R.OtpRoute, initial: true }], 'LoginRoute, OtpRoute'],
  ])('rejects a table that breaks a path rule', (entries, message) => {
    // The table is built inside a function so that expect can catch the error thrown while
    // building it.
    expect(() => RouteTable.root(entries)).toThrow(message);
  });
});

describe('route arguments', () => {
  // Numeric ids become strings, 5 to '5', because path parameters are text.
  it('put the id of every route with an id in its path into the path', () => {
    expect(new R.EventWrapperRoute({ id: 5 }).rawPathParams).toEqual({ id: '5' });
    expect(new R.WalletCardProfileRoute({ id: 'ab12' }).rawPathParams).toEqual({ id: 'ab12' });
    expect(new R.CompanyDetailRoute({ id: 5 }).rawPathParams).toEqual({ id: '5' });
    expect(new R.EventManagementDetailRoute({ id: 8 }).rawPathParams).toEqual({ id: '8' });
  });

  // The record restores each id to the type its route uses: /event/12 gives the number 12, but
  // /ticket/99 keeps the string '99'. An empty record differs from undefined, which /login gives.
  it.each<[string, unknown]>([
    ['/event/12', { id: 12 }],
    ['/career/7', { id: 7 }],
    ['/profile/ab12', { id: 'ab12' }],
    ['/ticket/99', { id: '99' }],
    ['/events/tickets/5', { id: '5' }],
    ['/company/3', { id: 3 }],
    ['/business/events/8', { id: 8 }],
    ['/business/careers/candidates/4', { id: 4 }],
    ['/wallets/form', {}],
    ['/events/search', {}],
    ['/wallets/select', {}],
    ['/location/pick', {}],
    ['/login', undefined],
  ])('form the record of %s by path', (path, args) => {
    const match = appRoutes.resolve(path);
    if (!match) throw new Error(`no route for ${path}`);
    const route = PathRoute.fromMatch(match);
    // Unwrapping throws on an error result, so a record that cannot be formed fails the case.
    expect(formRouteArgs(match.route.route.argsMode, route.args, route.rawPathParams)._unsafeUnwrap()).toEqual(args);
  });

  // These paths do resolve; the failure comes later, when the record is formed. In /event/abc, for
  // example, the id cannot become a number. The failure must come back as an error result, not be
  // thrown.
  it.each(['/careers/applications/data', '/event/abc', '/business/events/participants', '/business/careers/form'])('cannot form the record of %s', (path) => {
    const match = appRoutes.resolve(path);
    if (!match) throw new Error(`no route for ${path}`);
    expect(formRouteArgs(match.route.route.argsMode, undefined, match.params).isErr()).toBe(true);
  });

  // The carried id 3 wins over '9' from the path, and it stays a number.
  it('prefers the record the route carries', () => {
    const route = new R.EventWrapperRoute({ id: 3 });
    expect(formRouteArgs(R.EventWrapperRoute.argsMode, route.args, { id: '9' })._unsafeUnwrap()).toEqual({ id: 3 });
  });
});
