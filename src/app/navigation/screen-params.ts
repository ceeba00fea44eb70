import type { AnyPageRoute } from '@/app/navigation/page-route';
import type { RouteEntries } from '@/app/navigation/route-entries';

/** The params every screen of the app carries: its entry id, and the nested screen to open first. */
export interface ScreenParams {
  readonly entry?: string;
  readonly screen?: string;
  readonly params?: ScreenParams;
  readonly [key: string]: unknown;
}

/** Registers the route (and its first initial child) and gives what a navigation action needs. */
export function toScreen(route: AnyPageRoute, entries: RouteEntries): { name: string; params: ScreenParams; entry: string } {
  const entry = entries.add(route);
  const child = route.initialChildren?.[0];
  if (!child) return { name: route.routeName, params: { entry }, entry };
  const nested = toScreen(child, entries);
  return { name: route.routeName, params: { entry, screen: nested.name, params: nested.params }, entry };
}

interface StateLike {
  readonly routes: readonly { readonly params?: object; readonly state?: unknown }[];
}

function collectParams(params: ScreenParams | undefined, into: Set<string>): void {
  if (!params) return;
  if (typeof params.entry === 'string') into.add(params.entry);
  collectParams(params.params, into);
}

/** Every entry id on any stack of the state, including nested screens not mounted yet. */
export function entryIdsOf(state: unknown, into: Set<string> = new Set()): Set<string> {
  const routes = (state as StateLike | undefined)?.routes;
  if (!routes) return into;
  for (const route of routes) {
    const params = route.params as ScreenParams | undefined;
    if (typeof params?.entry === 'string') into.add(params.entry);
    // Once the nested navigator is mounted its own state says which children are left.
    if (route.state) entryIdsOf(route.state, into);
    else collectParams(params?.params, into);
  }
  return into;
}
