/*
 * Checks the app's real route table: ids must survive being written to an address and read back,
 * and a reload must reopen just the expected paths. The round trip registers a route in
 * RouteEntries, writes its path with pathFromState, resolves that path and forms the arguments
 * again. Its cases are filtered from the table, so a new root route with ':id' is covered without
 * an edit here.
 */
import { formRouteArgs } from '@/app/navigation/form-route-args';
import type { AnyPageRoute } from '@/app/navigation/page-route';
import { pathFromState } from '@/app/navigation/path-from-state';
import { RouteEntries } from '@/app/navigation/route-entries';
import { reopensByPath } from '@/app/navigation/reopens-by-path';
import { RouteTable } from '@/app/navigation/route-table';
import { CareerCandidateRoute, EventManagementDetailRoute } from '@/app/navigation/routes';
import { appRoutes } from '@/router';

type IdRoute = new (args: { id: number | string }) => AnyPageRoute;

/**
 * Looks at the root registrations alone; a ':id' inside a child table is not collected.
 */
const withId = appRoutes.routes.filter((r) => r.segments.includes(':id'));

describe('routes with an id in their path', () => {
  it('include the organiser detail pages', () => {
    expect(withId.map((r) => r.name)).toEqual(
      expect.arrayContaining(['EventManagementDetailRoute', 'CareerManagementDetailRoute', 'CareerCandidateRoute', 'TicketWrapperRoute', 'CompanyDetailRoute']),
    );
  });

  // What a reload does: the address written for a pushed route resolves to the same route and id.
  it.each(withId.map((r) => [r.name, r] as const))('%s writes its id and reads it back', (_, formed) => {
    // Text ids use 'a7', which is no number. The others use 7, so the final comparison fails if
    // the id comes back as the string '7'.
    const id = formed.route.argsMode.kind === 'fromPath' && formed.route.argsMode.id === 'text' ? 'a7' : 7;
    const entries = new RouteEntries();
    const entry = entries.add(new (formed.route as unknown as IdRoute)({ id }));
    const path = pathFromState(appRoutes, entries, { index: 0, routes: [{ name: formed.name, params: { entry } }] });
    expect(path).not.toContain(':id');
    const match = appRoutes.resolve(path);
    expect(match?.route.name).toBe(formed.name);
    // Undefined arguments leave the path as the sole source of the id, as after a reload.
    expect(formRouteArgs(formed.route.argsMode, undefined, match?.params ?? {})._unsafeUnwrap()).toEqual({ id });
  });

  it('are refused for a route that needs its arguments from a caller', () => {
    expect(() => RouteTable.root([{ route: EventManagementDetailRoute, path: '/a/:id' }])).not.toThrow();
    // A plain object is enough here, because forming the table reads only routeName and argsMode
    // from the route.
    const RequiredRoute = { routeName: 'RequiredRoute', argsMode: { kind: 'required' }, prototype: CareerCandidateRoute.prototype } as const;
    expect(() => RouteTable.root([{ route: RequiredRoute, path: '/a/:id' }])).toThrow(/RequiredRoute/);
  });
});

describe('a reload', () => {
  it.each([
    ['/business/events/8', true],
    ['/business/careers/candidates/4', true],
    ['/event/12/questions', true],
    ['/business/events/form', false],
    ['/event/abc', false],
    ['/wallets/form', false],
    ['/home/setting-route', false],
    ['/login', false],
    ['/nowhere', false],
  ])('of %s opens it again: %s', (path, reopens) => {
    expect(reopensByPath(appRoutes, path)).toBe(reopens);
  });
});
