/*
 * Checks how the two applicant lists load page by page, merge date buckets, filter by status and
 * rewrite a single applicant. A small in-memory server cuts pages out of a fixed list and logs
 * each request, so the cases can compare what was asked with what the state holds. The case about
 * overtaken replies uses promises resolved by hand instead, to control the order of the answers.
 * The last block runs one check over both cubits.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import { Paging } from '@/core/types/paging';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { IDIzovorFacade, ParticipantPage } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { groupByBucket } from '@/domains/d_izovor/participant-buckets';
import type { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { EventAllCandidatesCubit } from '@/presentations/d_izovor/management/event/cubit/event-all-candidates-cubit';
import { EventParticipantsCubit } from '@/presentations/d_izovor/management/event/cubit/event-participants-cubit';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

/**
 * Months count from 0, so this is 10 June at 15:00. Applicants from 1 to 6 hours ago fall between
 * 14:00 and 09:00 and so share one calendar day; an early-morning time would split them.
 */
const now = new Date(2026, 5, 10, 15, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

/** `count` applicants, newest first, one hour apart and a day apart after the first five. */
const applicants = (count: number): Participant[] =>
  Array.from({ length: count }, (_, i) => participantFixture({ id: i + 1, name: `P${i + 1}`, submittedAt: hoursAgo(i < 5 ? i + 1 : 24 * i) }));

/** A server of `all`, answering the page after the one asked with that page's size. */
function pagedServer(all: readonly Participant[]) {
  // Grows by one entry per request, in order, so its length also shows how often the server was
  // asked.
  const asked: { filter: ParticipantFilter; page: number; limit: number }[] = [];
  const answer = (filter: ParticipantFilter, paging: Paging): ResultAsync<ParticipantPage, DIzovorFailure> => {
    // The cubit hands over the paging it holds, and the server moves one page on from it. With 12
    // applicants and a limit of 5, the third request cuts from 10 to 15 and gets the last 2.
    const next = paging.nextPage();
    asked.push({ filter, page: next.page, limit: next.limit });
    const slice = all.slice((next.page - 1) * next.limit, next.page * next.limit);
    // The reply carries the page just served and the total of the whole list. Page 3 of 5 with a
    // total of 12 is the last one, page 1 is not.
    return okAsync([groupByBucket(slice, now), new Paging(next.page, next.limit, all.length)] as const);
  };
  return { asked, answer };
}

/**
 * One list of names per bucket, in the order of the state, so a single comparison covers both
 * grouping and order.
 */
const names = (groups: EventParticipantsCubit['state']['participants']) => groups.map((g) => g.items.map((p) => p.name));

describe('EventParticipantsCubit', () => {
  it('loads 12 applicants as pages 1, 2 and 3 of 5, then has nothing more', async () => {
    const server = pagedServer(applicants(12));
    const cubit = new EventParticipantsCubit({ getParticipants: (_, filter, paging) => server.answer(filter, paging) }, 9);
    await cubit.getParticipants();
    expect(cubit.state.paging.isLastPage).toBe(false);
    await cubit.getParticipants();
    await cubit.getParticipants();
    expect(server.asked.map((a) => [a.page, a.limit])).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
    expect(cubit.state.paging.isLastPage).toBe(true);
    // 5 + 5 + 2 applicants: later pages are added to the earlier ones rather than replacing them.
    expect(cubit.state.participants.flatMap((g) => g.items)).toHaveLength(12);
  });

  it('joins a later page into its bucket, so "Today" stays one group, newest group first', async () => {
    // Six applicants today, then older ones: page 2 still holds one of today's.
    const all = [...Array.from({ length: 6 }, (_, i) => participantFixture({ id: i + 1, name: `T${i + 1}`, submittedAt: hoursAgo(i + 1) })), participantFixture({ id: 7, name: 'Old', submittedAt: hoursAgo(24 * 40) })];
    const server = pagedServer(all);
    const cubit = new EventParticipantsCubit({ getParticipants: (_, filter, paging) => server.answer(filter, paging) }, 9);
    await cubit.getParticipants();
    await cubit.getParticipants();
    // Page 1 brings T1 to T5, page 2 brings T6 and Old. T6 was sent in at 09:00 the same day, so
    // it must join the first group and not open a second one; Old lies 40 days back and follows.
    expect(names(cubit.state.participants)).toEqual([['T1', 'T2', 'T3', 'T4', 'T5', 'T6'], ['Old']]);
  });

  it('filters by the chosen status from the first page, and drops a reply the filter tap overtook', async () => {
    // Keeping the resolvers lets the test answer the second request before the first.
    const replies: ((page: ParticipantPage) => void)[] = [];
    const filters: ParticipantFilter[] = [];
    const facade: Pick<IDIzovorFacade, 'getParticipants'> = {
      getParticipants: (_, filter) => {
        filters.push(filter);
        return ResultAsync.fromSafePromise(new Promise<ParticipantPage>((resolve) => replies.push(resolve)));
      },
    };
    const cubit = new EventParticipantsCubit(facade, 9);
    const first = cubit.getParticipants();
    const filtered = cubit.statusChanged('rejected');
    // The tap empties the list and stores the status at once, without waiting for the request
    // already under way.
    expect(cubit.state).toMatchObject({ isLoading: true, participants: [], status: 'rejected' });
    replies[1]?.([[], new Paging(1, 5, 0)]);
    await filtered;
    // The unfiltered reply arrives last and holds two applicants. Were it taken, they would appear
    // under the "rejected" filter.
    replies[0]?.([groupByBucket(applicants(2), now), new Paging(1, 5, 2)]);
    await first;
    // No chosen status travels as an empty list of statuses.
    expect(filters.map((f) => f.statuses)).toEqual([[], ['rejected']]);
    expect(cubit.state).toMatchObject({ isLoading: false, participants: [] });
  });

  it('shows a failed load, and the next success clears it', async () => {
    let fail = true;
    const server = pagedServer(applicants(2));
    const cubit = new EventParticipantsCubit(
      { getParticipants: (_, filter, paging) => (fail ? errAsync(DIzovorFailure.internetError()) : server.answer(filter, paging)) },
      9,
    );
    await cubit.getParticipants();
    expect(cubit.state).toMatchObject({ isLoading: false, failureOption: DIzovorFailure.internetError(), participants: [] });
    fail = false;
    // Choosing no status loads again from the first page, which serves here as the retry.
    await cubit.statusChanged(undefined);
    expect(cubit.state.failureOption).toBeUndefined();
    expect(names(cubit.state.participants)).toEqual([['P1', 'P2']]);
  });

  it('rewrites one applicant’s status in place', async () => {
    const server = pagedServer(applicants(3));
    const cubit = new EventParticipantsCubit({ getParticipants: (_, filter, paging) => server.answer(filter, paging) }, 9);
    await cubit.getParticipants();
    cubit.updateStatusChanged(2, 'qualified');
    expect(cubit.state.participants.flatMap((g) => g.items.map((p) => [p.id, p.status]))).toEqual([
      [1, 'pending'],
      [2, 'qualified'],
      [3, 'pending'],
    ]);
    // Still the one request of the first load: the status is changed in the held groups, without
    // asking the server again.
    expect(server.asked).toHaveLength(1);
  });
});

describe('EventAllCandidatesCubit', () => {
  it('asks ten at a time, puts the oldest bucket first and starts again on refresh', async () => {
    const server = pagedServer(applicants(12));
    const cubit = new EventAllCandidatesCubit({ getAllEventParticipants: (filter, paging) => server.answer(filter, paging) }, 1);
    await cubit.getParticipants();
    const keys = cubit.state.candidates.map((g) => g.key.getTime());
    // The copy matters, because sort works in place: sorting keys itself would compare the list
    // with itself and pass in any order.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // P1 is the newest applicant, so with the oldest bucket first it heads the last one.
    expect(cubit.state.candidates.at(-1)?.items[0]?.name).toBe('P1');
    await cubit.getParticipants();
    expect(cubit.state.paging.isLastPage).toBe(true);
    await cubit.refresh();
    expect(server.asked.map((a) => [a.page, a.limit, a.filter.statuses.length])).toEqual([
      [1, 10, 0],
      [2, 10, 0],
      [1, 10, 0],
    ]);
    // The refresh drops the 12 applicants held before and keeps only its own first page of 10.
    expect(cubit.state.candidates.flatMap((g) => g.items)).toHaveLength(10);
    // In this cubit statusChanged takes an applicant's id and new status; in
    // EventParticipantsCubit the method of that name sets the filter, and updateStatusChanged does
    // this job.
    cubit.statusChanged(3, 'rejected');
    expect(cubit.state.candidates.flatMap((g) => g.items).find((p) => p.id === 3)?.status).toBe('rejected');
  });
});

describe.each([
  ['one event', (server: ReturnType<typeof pagedServer>) => new EventParticipantsCubit({ getParticipants: (_, filter, paging) => server.answer(filter, paging) }, 9)],
  ['all events', (server: ReturnType<typeof pagedServer>) => new EventAllCandidatesCubit({ getAllEventParticipants: (filter, paging) => server.answer(filter, paging) }, 1)],
] as const)('the applicants of %s', (_, create) => {
  it('asks for the next page once while it is on its way', async () => {
    const server = pagedServer(applicants(12));
    const cubit = create(server);
    // Both calls start before the reply is in. The second must ask for nothing, neither page 1
    // again nor page 2.
    await Promise.all([cubit.getParticipants(), cubit.getParticipants()]);
    expect(server.asked.map((a) => a.page)).toEqual([1]);
  });
});
