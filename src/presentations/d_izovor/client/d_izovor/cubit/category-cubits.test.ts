/*
 * Checks how the category cubits turn a reply into state, and how `categoryList` turns that state
 * into choices. Each cubit gets a fake source with one method, so a reply can be held back, empty
 * or failed. The state keeps not loaded, failed and empty apart, while the list gives [] for all
 * three.
 */
import { err, ok, type Result } from 'neverthrow';

import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { EventCategory } from '@/domains/d_izovor/event-category';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import { CareerCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { categoryList } from '@/presentations/d_izovor/client/d_izovor/cubit/category-list';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { PositionCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';

const position: PositionCategory = { id: 2, name: 'Design' };

describe('the category holders', () => {
  it('emit nothing before the reply for careers and positions, then the loaded list', async () => {
    // Does nothing until the cubit calls its source, which puts the promise's resolver here. That
    // happens before the first await in `getPositionCategory`, so the resolver is ready as soon as
    // `load` exists.
    let answer: (r: Result<readonly PositionCategory[], DIzovorFailure>) => void = () => undefined;
    const cubit = new PositionCategoryCubit({ getPositionCategories: () => new Promise((r) => (answer = r)) });
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const load = cubit.getPositionCategory();
    // Subscribing does not replay the current state, and this cubit emits no loading state, so
    // nothing has arrived yet.
    expect(states).toEqual([]);
    answer(ok([position]));
    await load;
    expect(states).toEqual([{ categories: ok([position]) }]);
  });

  it('keeps an empty reply as a loaded empty list, not as not loaded', async () => {
    const cubit = new CareerCategoryCubit({ getCareerCategories: () => Promise.resolve(ok([])) });
    await cubit.getCareerCategory();
    expect(cubit.state.categories).toEqual(ok([]));
  });

  it('keeps a failed load, which nothing retries', async () => {
    const cubit = new EventCategoryCubit({ getEventCategories: () => Promise.resolve(err(DIzovorFailure.internetError())) });
    await cubit.getEventCategory();
    // Of the three holders, only this one carries `isLoading`, which must be false again after a
    // failure.
    expect(cubit.state).toEqual({ isLoading: false, categories: err(DIzovorFailure.internetError()) });
  });
});

describe('categoryList', () => {
  const innovation = EventCategory.innovation();
  it.each([
    ['not loaded', {}, []],
    ['failed', { categories: err(DIzovorFailure.internetError()) }, []],
    ['loaded empty', { categories: ok([]) }, []],
    ['loaded', { categories: ok([innovation]) }, [innovation]],
  ])('%s gives the choices %j', (_, state, expected) => {
    expect(categoryList(state)).toEqual(expected);
  });
});
