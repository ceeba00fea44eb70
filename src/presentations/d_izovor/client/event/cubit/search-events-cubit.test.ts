/*
 * Tests the paged event search against a small in-memory server of seven events that records each
 * filter and paging it is asked with. The tests follow the list as pages are appended, the filter
 * as a search or a new filter changes it, and the failure field around a page that fails.
 */
import { errAsync, okAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { EventCategory } from '@/domains/d_izovor/event-category';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { SearchEventsCubit } from '@/presentations/d_izovor/client/event/cubit/search-events-cubit';

const events = Array.from({ length: 7 }, (_, i) => ({ ...Event.mock(new Date(2030, 0, 1)), id: i + 1 }));

function server() {
  const asked: [EventFilter, Paging | undefined][] = [];
  const searchEvents: IDIzovorFacade['searchEvents'] = (filter, options = {}) => {
    asked.push([filter, options.paging]);
    // The caller passes the page it already holds and the server answers with the next one. From
    // page 0 the answer is page 1, slice 0 to 5, ids 1 to 5; from page 1 it is page 2, slice 5 to
    // 10, which leaves ids 6 and 7.
    const next = (options.paging ?? Paging.initial()).nextPage();
    const start = (next.page - 1) * next.limit;
    return okAsync([events.slice(start, start + next.limit), new Paging(next.page, next.limit, events.length)]);
  };
  return { asked, searchEvents };
}

describe('SearchEventsCubit', () => {
  it('appends pages until the last, and a refresh starts again from the first', async () => {
    const facade = server();
    const cubit = new SearchEventsCubit(facade);
    await cubit.fetch();
    await cubit.fetch();
    expect(cubit.state.events.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cubit.state.paging.isLastPage).toBe(true);
    await cubit.refresh();
    expect(cubit.state.events).toHaveLength(5);
    // These are the pages held when asking, not the pages returned: 0, then 1, then 0 again
    // because the refresh goes back to the initial paging.
    expect(facade.asked.map(([, paging]) => paging?.page)).toEqual([0, 1, 0]);
  });

  it('a search keeps the rest of the filter, and the filter page’s filter replaces it', async () => {
    const facade = server();
    const category = EventCategory.innovation();
    const cubit = new SearchEventsCubit(facade, EventFilter.category(category));
    cubit.search('night');
    // Nothing is awaited after the search, so the new filter has to be in the state as soon as the
    // call returns.
    expect(cubit.state.filter).toEqual({ ...EventFilter.category(category), search: 'night' });
    cubit.filterEvents(EventFilter.empty());
    // The list and the paging start over with the filter, since rows and page counts of the old
    // filter do not fit the new one.
    expect(cubit.state).toMatchObject({ events: [], paging: Paging.initial(), filter: EventFilter.empty() });
  });

  it('keeps the list after a failed page and clears the failure when the next starts', async () => {
    let fail = false;
    const ok = server();
    const cubit = new SearchEventsCubit({
      // `fail` is read on each call, so flipping it changes the answer of the next request on the
      // same cubit.
      searchEvents: (f, o) => (fail ? errAsync(DIzovorFailure.internetError()) : ok.searchEvents(f, o)),
    });
    await cubit.fetch();
    fail = true;
    await cubit.fetch();
    expect(cubit.state).toMatchObject({ isLoading: false, failureOption: DIzovorFailure.internetError() });
    expect(cubit.state.events).toHaveLength(5);
    fail = false;
    // Held back from awaiting so that the next check sees the state while the request is under
    // way, before a success could have cleared the failure.
    const next = cubit.fetch();
    expect(cubit.state.failureOption).toBeUndefined();
    await next;
  });
});
