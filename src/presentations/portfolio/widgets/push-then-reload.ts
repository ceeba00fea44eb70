import type { PageRoute } from '@/app/navigation/page-route';

/** What opening a flow needs of the router. */
interface FlowOpener {
  push(route: PageRoute<unknown, unknown>): Promise<unknown>;
}

/** Opens a flow and reloads once it has closed, unless it closed saying nothing changed (`false`). */
export async function pushThenReload(router: FlowOpener, route: PageRoute<unknown, unknown>, reload: () => Promise<void>): Promise<void> {
  const answer = await router.push(route);
  if (answer !== false) await reload();
}
