/*
 * Follows one request through its two visible states: loading while the reply is held back, then
 * the failure.
 */
import { err, type Result } from 'neverthrow';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';

describe('EventCategoryCubit', () => {
  it('shows loading during the request and then the failure or the list', async () => {
    let answer: (r: Result<readonly EventCategory[], DIzovorFailure>) => void = () => undefined;
    const cubit = new EventCategoryCubit({ getEventCategories: () => new Promise((r) => (answer = r)) });
    const load = cubit.getEventCategory();
    // Readable without waiting, because `getEventCategory` emits the loading state before its
    // first await. The reply is still open, so there are no categories.
    expect(cubit.state).toEqual({ isLoading: true });
    answer(err(DIzovorFailure.internetError()));
    await load;
    expect(cubit.state).toEqual({ isLoading: false, categories: err(DIzovorFailure.internetError()) });
  });
});
