import type { AppRouter } from '@/app/navigation/app-router';
import type { PageRoute } from '@/app/navigation/page-route';

/** Opens a flow and reloads once it has closed, unless it closed saying nothing changed (`false`). */
export async function pushThenReload(router: AppRouter, route: PageRoute<unknown, unknown>, reload: () => Promise<void>): Promise<void> {
  const answer = await router.push(route);
  if (answer !== false) await reload();
}
