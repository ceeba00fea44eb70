/*
 * Drives the cubit with a hand-written searchEvents, so paging and overlapping loads can be
 * checked by the exact requests sent. The first test plays a success, a failure and a retry in
 * order and records each request. The second holds the replies open and resolves them in reverse
 * order.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventFilter } from '@/domains/d_izovor/event-filter';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { MyEventManagementCubit } from '@/presentations/d_izovor/management/event/cubit/my-event-management-cubit';

const event = (id: number): Event => ({ ...Event.mock(), id });

describe('MyEventManagementCubit', () => {
  it('asks for the company’s pages in turn and keeps page 1 when page 2 fails, asking page 2 again', async () => {
    const asked: [EventFilter, number | undefined][] = [];
    let failNext = false;
    const cubit = new MyEventManagementCubit(
      {
        searchEvents: (filter, options) => {
          // The request carries the last page loaded, so the page being asked for is one more: no
          // paging gives 1, and paging left by page 1 gives 2.
          const page = (options?.paging?.page ?? 0) + 1;
          asked.push([filter, page]);
          if (failNext) return errAsync(DIzovorFailure.internetError());
          // Page n holds one event with id n * 10, so the ids 10 and 20 show which pages reached
          // the list.
          return okAsync([[event(page * 10)], new Paging(page, 5, 12)] as const);
        },
      },
      4,
    );
    await cubit.getEvents();
    failNext = true;
    await cubit.getEvents();
    expect(cubit.state).toMatchObject({ isLoading: false, failureOption: DIzovorFailure.internetError() });
    expect(cubit.state.events.map((e) => e.id)).toEqual([10]);
    failNext = false;
    await cubit.getEvents();
    expect(asked.map(([filter, page]) => [filter.companyId, page])).toEqual([
      ['4', 1],
      ['4', 2],
      ['4', 2],
    ]);
    expect(cubit.state.events.map((e) => e.id)).toEqual([10, 20]);
    expect(cubit.state.failureOption).toBeUndefined();
  });

  it('drops a page that a refresh overtook, so no event is listed twice', async () => {
    // Resolvers are kept in call order: index 0 belongs to getEvents, index 1 to the refresh that
    // follows it.
    const replies: ((page: Page<Event>) => void)[] = [];
    const cubit = new MyEventManagementCubit(
      { searchEvents: () => ResultAsync.fromSafePromise(new Promise<Page<Event>>((resolve) => replies.push(resolve))) },
      4,
    );
    const more = cubit.getEvents();
    const refresh = cubit.refresh();
    expect(cubit.state).toMatchObject({ isLoading: true, events: [] });
    replies[1]?.([[event(1)], new Paging(1, 5, 1)]);
    await refresh;
    // The overtaken reply carries event 1 again; were it appended, the list would read [1, 1].
    replies[0]?.([[event(1)], new Paging(1, 5, 1)]);
    await more;
    expect(cubit.state.events.map((e) => e.id)).toEqual([1]);
  });
});
