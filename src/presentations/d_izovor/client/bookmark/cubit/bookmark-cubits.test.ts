/*
 * Checks paging, restarts, failures and late replies of the shared bookmark cubit through its
 * event subclass, and the filter built by the career subclass. Small hand-made facades stand in
 * for the network: one slices a fixed list by the paging it receives, while others fail on demand,
 * hold replies back or record their arguments.
 */
import { errAsync, okAsync, ResultAsync, ok, type Result } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { CareerBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/career-bookmark-cubit';
import { EventBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/event-bookmark-cubit';

/**
 * Ids 1 to 12 make two full pages of five and a short third one of two.
 */
const events = Array.from({ length: 12 }, (_, i) => ({ ...Event.mock(new Date(2030, 0, 1)), id: i + 1 }));

/** Answers like the server: the page after the given record, with the true total. */
function server(items: readonly Event[], asked: Paging[] = []) {
  return {
    asked,
    getBookmarkedEvents: ({ paging }: { paging?: Paging } = {}) => {
      // The cubit sends the record it already holds, and the page wanted is the one after it: page
      // 0 asks for page 1.
      const next = (paging ?? new Paging(0, 10, 0)).nextPage();
      asked.push(next);
      // Page 3 with a limit of 5 starts at index 10, which leaves the last two of twelve events.
      const start = (next.page - 1) * next.limit;
      return okAsync<Page<Event>, DIzovorFailure>([items.slice(start, start + next.limit), new Paging(next.page, next.limit, items.length)]);
    },
  };
}

const ids = (cubit: EventBookmarkCubit) => cubit.state.events.map((e) => e.id);

describe('EventBookmarkCubit', () => {
  it('loads twelve bookmarks as 5, 10 and 12, and then offers no more', async () => {
    const cubit = new EventBookmarkCubit(server(events));
    const seen: number[] = [];
    // The length check forces one load whatever the initial paging reports; from then on the
    // paging in the reply ends the loop.
    while (seen.length === 0 || !cubit.state.paging.isLastPage) {
      await cubit.getBookmarkedEvents();
      seen.push(cubit.state.events.length);
    }
    expect(seen).toEqual([5, 10, 12]);
    expect(ids(cubit)).toEqual(events.map((e) => e.id));
  });

  it.each([
    ['refresh', (c: EventBookmarkCubit) => c.refresh()],
    ['search', (c: EventBookmarkCubit) => c.search('x')],
  ])('%s starts again at page 1 of 5', async (_, restart) => {
    const asked: Paging[] = [];
    const cubit = new EventBookmarkCubit(server(events, asked));
    await cubit.getBookmarkedEvents();
    // With two pages loaded, a restart that kept the paging would ask for page 3, and one that
    // kept the items would show more than five.
    await cubit.getBookmarkedEvents();
    await restart(cubit);
    expect(asked.at(-1)).toEqual(new Paging(1, 5, 0));
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the list after a failed further page', async () => {
    let fail = false;
    const ok5 = server(events);
    const cubit = new EventBookmarkCubit({
      getBookmarkedEvents: (o) => (fail ? errAsync(DIzovorFailure.internetError()) : ok5.getBookmarkedEvents(o)),
    });
    await cubit.getBookmarkedEvents();
    fail = true;
    await cubit.getBookmarkedEvents();
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
    // The failure is held beside the five loaded items and does not replace them.
    expect(cubit.state.failureOption).toEqual(DIzovorFailure.internetError());
  });

  it('drops the reply of an earlier search that arrives after a later one', async () => {
    // Collects the resolver of each request, so the test decides which search is answered first.
    const answers: ((r: Result<Page<Event>, DIzovorFailure>) => void)[] = [];
    const cubit = new EventBookmarkCubit({
      getBookmarkedEvents: () => new ResultAsync(new Promise((resolve) => answers.push(resolve))),
    });
    const first = cubit.search('a');
    const second = cubit.search('ab');
    // The later search is answered first, with event 2. Event 1 then arrives for the earlier
    // search and must not appear.
    answers[1](ok([[events[1]], new Paging(1, 5, 1)]));
    await second;
    answers[0](ok([[events[0]], new Paging(1, 5, 1)]));
    await first;
    expect(ids(cubit)).toEqual([2]);
    // The dropped reply must leave the loading flag and the search text alone as well.
    expect(cubit.state).toMatchObject({ isLoading: false, search: 'ab' });
  });
});

describe('CareerBookmarkCubit', () => {
  it('sends the typed text as its name term, emptied text too, from page 1', async () => {
    const asked: [CareerFilter, Paging][] = [];
    const cubit = new CareerBookmarkCubit({
      getBookmarkedCareers: (filter, paging) => {
        asked.push([filter, paging]);
        return okAsync<Page<CareerData>, DIzovorFailure>([[], new Paging(1, 5, 0)]);
      },
    });
    await cubit.getBookmarkedCareers();
    await cubit.search('dev');
    await cubit.search('');
    // Each reply moves the kept paging to page 1, so the 0 in the last two rows shows that a
    // search puts it back. The emptied text arrives as an empty string, not as undefined.
    expect(asked.map(([filter, paging]) => [filter.search, filter.isOpen, paging.page])).toEqual([
      [undefined, false, 0],
      ['dev', false, 0],
      ['', false, 0],
    ]);
  });
});
