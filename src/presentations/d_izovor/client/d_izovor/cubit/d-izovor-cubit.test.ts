/*
 * Checks that two loads started together reach the state in a single emission, with the replies
 * released by hand in a chosen order.
 */
import { err, ok, ResultAsync, type Result } from 'neverthrow';

import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { DIzovorCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/d-izovor-cubit';

/**
 * The promise runs its callback at once, so `answer` is already the real resolver when it is
 * returned.
 */
function deferred<T>() {
  let answer: (value: Result<T, DIzovorFailure>) => void = () => undefined;
  const result = new ResultAsync<T, DIzovorFailure>(new Promise((resolve) => (answer = resolve)));
  return { result, answer };
}

describe('DIzovorCubit', () => {
  it('shows both strips in one step once the slower answer is in; one failure leaves the other', async () => {
    const events = deferred<readonly Event[]>();
    const careers = deferred<readonly CareerData[]>();
    const cubit = new DIzovorCubit({ getEvents: () => events.result, getCareers: () => careers.result });
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const load = cubit.getDIzovor();
    careers.answer(ok([]));
    // Gives the careers reply time to pass through the promise chain; if the cubit showed it
    // early, a second state would be recorded here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([{ isLoading: true }]);
    events.answer(err(DIzovorFailure.internetError()));
    await load;
    expect(states).toEqual([{ isLoading: true }, { isLoading: false, events: err(DIzovorFailure.internetError()), careers: ok([]) }]);
  });
});
