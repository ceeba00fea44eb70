/*
 * Checks that the dashboard cubit waits for both of its requests and publishes them together, and
 * that a failure of one leaves the other usable. The first case holds the event request open by
 * hand to see what is emitted meanwhile.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import { EventSummaryCubit } from '@/presentations/d_izovor/management/event/cubit/event-summary-cubit';

const summary: EventSummary = { numberOfApplications: 3, numberOfApplicationsByStatus: new Map([['pending', 3]]) };

describe('EventSummaryCubit', () => {
  it('emits both results in one state, after the slower one, for the caller’s company', async () => {
    // A placeholder until the request is made; the promise below then puts its own resolver here.
    let release: (value: Event | undefined) => void = () => undefined;
    const companies: number[] = [];
    const cubit = new EventSummaryCubit(
      {
        getEventSummary: () => okAsync(summary),
        getUpCommingEvent: (companyId) => {
          companies.push(companyId);
          return ResultAsync.fromSafePromise(new Promise<Event | undefined>((resolve) => (release = resolve)));
        },
      },
      7,
    );
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const done = cubit.initialize();
    // Lets the promises that are already settled run through, so the summary is in while the event
    // is still awaited.
    await new Promise((resolve) => setImmediate(resolve));
    // Emitting an empty state over the empty starting state is not expected to reach the
    // subscriber either.
    expect(states).toEqual([]);
    release(undefined);
    await done;
    expect(companies).toEqual([7]);
    expect(states).toHaveLength(1);
    expect(cubit.state.eventSummaryFailureOrSuccessOption?._unsafeUnwrap()).toBe(summary);
    // A successful result holding no event, which differs from an empty option.
    expect(cubit.state.failureOrUpCommingEventOption?._unsafeUnwrap()).toBeUndefined();
  });

  it('keeps one part when the other fails', async () => {
    const event = Event.mock();
    const cubit = new EventSummaryCubit({ getEventSummary: () => errAsync(DIzovorFailure.serverError()), getUpCommingEvent: () => okAsync(event) }, 7);
    await cubit.initialize();
    expect(cubit.state.eventSummaryFailureOrSuccessOption?.isErr()).toBe(true);
    expect(cubit.state.failureOrUpCommingEventOption?._unsafeUnwrap()).toBe(event);
  });
});
