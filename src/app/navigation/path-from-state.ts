import type { RouteEntries } from '@/app/navigation/route-entries';
import type { RouteTable } from '@/app/navigation/route-table';
import type { ScreenParams } from '@/app/navigation/screen-params';

interface StateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: object; readonly state?: StateLike }[];
}

/**
 * The address of the focused screen, from the same table that resolves paths. A ":id" that its route
 * does not fill from its arguments stays as it is.
 */
export function pathFromState(table: RouteTable, entries: RouteEntries, state: StateLike | undefined): string {
  const parts: string[] = [];
  let current: StateLike | undefined = state;
  let routes: RouteTable | undefined = table;
  while (current && routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    const formed = routes.find(route.name);
    if (!formed) break;
    const params = route.params as ScreenParams | undefined;
    const raw = entries.get(params?.entry)?.rawPathParams ?? {};
    for (const segment of formed.segments) {
      const name = segment.startsWith(':') ? segment.slice(1) : undefined;
      parts.push(name !== undefined && raw[name] !== undefined ? encodeURIComponent(raw[name]) : segment);
    }
    routes = formed.children;
    current =
      route.state ??
      (params?.screen ? { index: 0, routes: [{ name: params.screen, params: params.params }] } : undefined);
  }
  return `/${parts.join('/')}`;
}
