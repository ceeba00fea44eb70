import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AnyPageRoute, PageRoute } from '@/app/navigation/page-route';
import { PathRoute } from '@/app/navigation/path-route';
import type { RouteEntries } from '@/app/navigation/route-entries';
import type { RouteTable } from '@/app/navigation/route-table';
import { toScreen } from '@/app/navigation/screen-params';

/** What a router needs of React Navigation: its navigators, innermost first, and a way to send actions. */
export interface NavigatorHandle {
  /** The navigator of this router's screen, then each parent up to the root. */
  chain(): readonly NavigationState[];
  dispatch(action: NavigationAction): void;
  /** The entry of the screen this router belongs to; for the root router, its top route. */
  currentEntry(): string | undefined;
}

/** Thrown for a route value or a path that no router of the chain can open. */
export class NavigationRefused extends Error {
  constructor(what: string) {
    super(`Can not navigate to ${what}`);
    this.name = 'NavigationRefused';
  }
}

/** How long a pushed page counts as still opening: a second push of it meanwhile is a double tap. */
export const kPushGuardMs = 800;

/**
 * The one navigation API that screens use. A push goes to the innermost router whose table holds the
 * route's name and completes with the result the opened page pops with (nothing when it is closed
 * without one, by the back action for example).
 */
export class AppRouter {
  constructor(
    private readonly handle: NavigatorHandle,
    private readonly entries: RouteEntries,
    private readonly table: RouteTable,
    private readonly rootRouter?: AppRouter,
  ) {}

  /** The root stack router, reached from any router. */
  get root(): AppRouter {
    return this.rootRouter ?? this;
  }

  push<R>(route: PageRoute<unknown, R>): Promise<R | undefined> {
    // One tap, one page: the second push shares the first one's result instead of stacking the page twice.
    const opening = this.entries.opening(route.routeName, kPushGuardMs);
    if (opening !== undefined) return this.entries.waitFor(opening) as Promise<R | undefined>;
    const holder = this.handle.chain().find((s) => s.routeNames.includes(route.routeName));
    if (!holder) return this.pushNested(route) as Promise<R | undefined>;
    const screen = toScreen(route, this.entries);
    const action =
      holder.type === 'tab'
        ? CommonActions.navigate({ name: screen.name, params: screen.params })
        : StackActions.push(screen.name, screen.params);
    this.handle.dispatch({ ...action, target: holder.key });
    return this.entries.waitFor(screen.entry) as Promise<R | undefined>;
  }

  /** Opens a route that only a child table holds, together with the parents it is nested in. */
  private pushNested(route: AnyPageRoute): Promise<unknown> {
    const parents = this.table.findNested(route.routeName).slice(0, -1);
    if (parents.length === 0) return Promise.reject(new NavigationRefused(route.routeName));
    const wrapped = parents.reduceRight<AnyPageRoute>((child, parent) => new PathRoute(parent.name, {}, [child]), route);
    return this.root.push(wrapped);
  }

  /** Opens the route that a path resolves to in the table (links from outside the app). */
  pushPath(path: string): Promise<unknown> {
    const match = this.table.resolve(path);
    if (!match) return Promise.reject(new NavigationRefused(path));
    return this.root.push(PathRoute.fromMatch(match));
  }

  /** Puts the route in the place of this router's top route; the back action then skips the old one. */
  replace<R>(route: PageRoute<unknown, R>): Promise<R | undefined> {
    const holder = this.handle.chain().find((s) => s.routeNames.includes(route.routeName));
    if (!holder) return Promise.reject(new NavigationRefused(route.routeName));
    const screen = toScreen(route, this.entries);
    this.handle.dispatch({ ...StackActions.replace(screen.name, screen.params), target: holder.key });
    return this.entries.waitFor(screen.entry) as Promise<R | undefined>;
  }

  /** Replaces this router's whole stack by the given routes, the last one on top. */
  replaceAll(routes: readonly AnyPageRoute[]): void {
    const own = this.handle.chain()[0];
    const unknown = routes.find((r) => !own?.routeNames.includes(r.routeName));
    if (!own || routes.length === 0 || unknown) throw new NavigationRefused(unknown?.routeName ?? 'an empty stack');
    const screens = routes.map((r) => toScreen(r, this.entries));
    this.handle.dispatch({
      // A whole state of the same stack (same key, not stale): the browser build then sees the stack
      // grow shorter and steps its history back over the replaced pages, so back cannot reach them.
      ...CommonActions.reset({
        type: own.type,
        key: own.key,
        routeNames: own.routeNames,
        stale: false,
        index: screens.length - 1,
        routes: screens.map((s) => ({ key: `${s.name}-${s.entry}`, name: s.name, params: s.params })),
        // The stack view reads it; the reset's type leaves it out.
        ...{ preloadedRoutes: [] },
      }),
      target: own.key,
    });
  }

  /** Closes this router's page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const entry = this.handle.currentEntry();
    if (entry !== undefined && result !== undefined) this.entries.setResult(entry, result);
    const own = this.handle.chain()[0];
    if (!own) return;
    this.handle.dispatch({ ...CommonActions.goBack(), ...(this.rootRouter ? {} : { target: own.key }) });
  }

  /**
   * Closes this router's pages from the top until `test` holds for the top one; the first page
   * of the stack always stays.
   */
  popUntil(test: (route: AnyPageRoute) => boolean): void {
    const own = this.handle.chain()[0];
    if (!own || own.type === 'tab') return;
    let index = own.index;
    while (index > 0) {
      const params = own.routes[index]?.params as { entry?: unknown } | undefined;
      const route = typeof params?.entry === 'string' ? this.entries.get(params.entry) : undefined;
      if (route && test(route)) break;
      index -= 1;
    }
    const count = own.index - index;
    if (count > 0) this.handle.dispatch({ ...StackActions.pop(count), target: own.key });
  }

  /** Back to the first route of this router's own stack (a nested router's first page). */
  popToFirst(): void {
    const own = this.handle.chain()[0];
    if (own && own.index > 0) this.handle.dispatch({ ...StackActions.popToTop(), target: own.key });
  }
}
