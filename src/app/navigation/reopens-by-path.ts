import { formRouteArgs } from '@/app/navigation/form-route-args';
import type { RouteTable } from '@/app/navigation/route-table';

/**
 * Whether a reload of the browser build opens its address again: only a page whose arguments the
 * address holds (an event, an organiser's position), never a form, a tab or the sign-in pages.
 */
export function reopensByPath(table: RouteTable, path: string): boolean {
  const match = table.resolve(path);
  if (!match || match.route.route.argsMode.kind !== 'fromPath') return false;
  return formRouteArgs(match.route.route.argsMode, undefined, match.params).isOk();
}
