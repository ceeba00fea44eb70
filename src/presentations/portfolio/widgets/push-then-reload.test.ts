/*
 * Pins down when `pushThenReload` reloads, using a fake router that answers at once and a log
 * shared by the push and the reload, so order is checked as well as count.
 */
import { plainRoute } from '@/app/navigation/page-route';
import { pushThenReload } from '@/presentations/portfolio/widgets/push-then-reload';

class FlowRoute extends plainRoute('FlowRoute') {}

describe('pushThenReload', () => {
  it.each([
    ['saved (true)', true, 1],
    ['closed by the back button (undefined)', undefined, 1],
    ['closed with nothing changed (false)', false, 0],
  ])('reloads after a flow %s', async (_, answer, reloads) => {
    const events: string[] = [];
    const router = {
      push: async () => {
        events.push('push');
        return answer;
      },
    };
    await pushThenReload(router, new FlowRoute(), async () => {
      events.push('reload');
    });
    // With `reloads` 0 the filled array is empty and the log must be just "push"; with 1 it must
    // be "push", then "reload".
    expect(events).toEqual(['push', ...Array<string>(reloads).fill('reload')]);
  });
});
