/*
 * Drives the position's detail page through a real navigation setup with a stubbed facade. The
 * stub serves candidate pages from a queue and records every request for them, so the tests can
 * check both what is shown and what was asked. Covered are the lazy candidate tab, the status
 * filter, date buckets across pages, a status change made on the candidate page, and recovery from
 * a failed load. Routes without a registered page appear as text made of the route's name and
 * arguments, which the tests use to recognise a navigation.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errAsync, okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { ParticipantPage } from '@/domains/d_izovor/i-d-izovor-facade';
import { CareerCandidatePage } from '@/presentations/d_izovor/management/career/career-candidate-page';
import { CareerManagementDetailPage } from '@/presentations/d_izovor/management/career/career-management-detail-page';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';
import { openCareerPage } from '@/presentations/d_izovor/management/career/testing/open-career-page';
import { groupByBucket } from '@/domains/d_izovor/participant-buckets';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Finds the buttons by accessible name and taps the last one, so a label that occurs more than
 * once does not make the query throw.
 */
const press = async (label: string) => {
  const found = await screen.findAllByRole('button', { name: label });
  // Not awaiting what the tap starts: opening a candidate waits for that page to close.
  await act(async () => {
    // The braces matter: without them the arrow function would return the result of the press and
    // act would wait for it.
    fireEvent.press(found[found.length - 1]);
  });
};
const tab = async (name: string) => act(async () => fireEvent.press(await screen.findByRole('tab', { name })));

const now = new Date();
/**
 * Local midnight at the start of today, the earliest moment that still counts as today.
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());

/**
 * One recorded candidate request: the position, the statuses filtered on and the page asked for.
 */
interface Asked {
  readonly careerId: number;
  readonly statuses: readonly ApplicationStatus[];
  readonly paging: Paging;
}

/**
 * Opens the page for position 7. The array returned is live: requests made after this function has
 * returned still show up in it, so tests can wait for it to grow.
 */
async function openDetail(pages: ParticipantPage[] = [], options: { readonly candidatePage?: boolean } = {}) {
  const asked: Asked[] = [];
  await openCareerPage({
    start: new R.CareerManagementDetailRoute({ id: 7 }),
    pages: [
      [R.CareerManagementDetailRoute, CareerManagementDetailPage],
      ...(options.candidatePage ? ([[R.CareerCandidateRoute, CareerCandidatePage]] as const) : []),
    ],
    facade: {
      getCareerDetail: (id: number) => okAsync(careerFixture(id)),
      getCareerParticipants: (careerId, filter, paging) => {
        asked.push({ careerId, statuses: filter.statuses, paging });
        // Each request takes the next prepared page off the queue, changing the caller's array.
        // Once the queue is empty, the answer is an empty first page.
        return okAsync(pages.shift() ?? [[], new Paging(1, 5, 0)]);
      },
      // Needed when the real candidate page is registered, as that page loads its own participant.
      getCareerParticipant: (id: number) => okAsync(participantFixture({ id, name: 'Ann' })),
    },
  });
  return asked;
}

describe('CareerManagementDetailPage', () => {
  it('Detail: the position and "Edit", which opens the form on it; candidates load only with their tab', async () => {
    const asked = await openDetail();
    expect(await screen.findByText('Engineer 7')).toBeTruthy();
    // The detail text is already visible here, so an empty record shows that opening the page did
    // not ask for candidates.
    expect(asked).toEqual([]);
    await press('Edit');
    expect(await screen.findByText('FormCareerRoute {"id":7}')).toBeTruthy();
  });

  it('Candidate: page 1 of five for the position; the filter sends its status, "All" none; none reads "No participants found"', async () => {
    const asked = await openDetail();
    await tab('Candidate');
    expect(await screen.findByText('No participants found')).toBeTruthy();
    await press('Rejected');
    await press('All');
    // Three requests in order: the first load without a filter, "Rejected" with its one status,
    // and "All" with an empty list again.
    await waitFor(() => expect(asked.map((a) => a.statuses)).toEqual([[], ['rejected'], []]));
    // Every request asks with page 0 and limit 5, so a change of filter starts over and does not
    // continue from the page already reached.
    expect(asked.every((a) => a.careerId === 7 && a.paging.page === 0 && a.paging.limit === 5)).toBe(true);
  });

  it('buckets: 00:00 today reads "Last 7 days", two years ago "Last 365 days", a later page joins its bucket', async () => {
    const at = (id: number, submittedAt: Date) => participantFixture({ id, name: `Candidate ${id}`, submittedAt });
    const twoYearsAgo = new Date(today.getFullYear() - 2, today.getMonth(), today.getDate());
    // Page 1 brings two of three candidates, so there is more to load and reaching the end of the
    // list triggers a second request.
    const first: ParticipantPage = [groupByBucket([at(1, today), at(2, twoYearsAgo)], now), new Paging(1, 2, 3)];
    // 86,400,000 ms is one day. Candidate 3 thus has another date than candidate 2 but falls into
    // the same bucket.
    const second: ParticipantPage = [groupByBucket([at(3, new Date(twoYearsAgo.getTime() - 86_400_000))], now), new Paging(2, 2, 3)];
    await openDetail([first, second]);
    await tab('Candidate');
    expect(await screen.findByText('Last 7 days')).toBeTruthy();
    expect(screen.getByText('Last 365 days')).toBeTruthy();
    // Test renderers do no layout or scrolling, so the end of the list is signalled by firing the
    // event on it.
    await act(async () => fireEvent(screen.getByTestId('participant-groups'), 'onEndReached'));
    expect(await screen.findByText('Candidate 3')).toBeTruthy();
    // One heading, not two: the bucket from page 2 was merged into the one from page 1.
    expect(screen.getAllByText('Last 365 days')).toHaveLength(1);
  });

  it('a changed status shows in its row and the list starts over from page 1', async () => {
    const first: ParticipantPage = [[new Grouping(today, [participantFixture({ id: 3, name: 'Ann', submittedAt: now })])], new Paging(1, 5, 1)];
    // The same candidate as the server would return it after the change, now qualified. It is the
    // answer to the second request.
    const after: ParticipantPage = [[new Grouping(today, [participantFixture({ id: 3, name: 'Ann', status: 'qualified', submittedAt: now })])], new Paging(1, 5, 1)];
    const asked = await openDetail([first, after], { candidatePage: true });
    await tab('Candidate');
    // A row's accessible name joins the candidate's name and status, so this also checks that Ann
    // starts out as pending.
    await press('Ann, Pending');
    await screen.findByText('Qualification');
    // The button is present before it can be used. Tapping it while disabled would do nothing, and
    // the next step would then wait for a "Confirm" that does not come.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Qualify' }).at(-1)?.props.accessibilityState?.disabled).toBe(false));
    await press('Qualify');
    await press('Confirm');
    expect(await screen.findByRole('button', { name: 'Ann, Qualified' })).toBeTruthy();
    // The row could read "Qualified" from the local update alone; the second request proves that
    // the list was fetched again.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('a failed load shows the error view; a filter tap loads again', async () => {
    await openCareerPage({
      start: new R.CareerManagementDetailRoute({ id: 7 }),
      pages: [[R.CareerManagementDetailRoute, CareerManagementDetailPage]],
      facade: {
        // The detail fails as well, so both tabs have an error view and the test must tell them
        // apart.
        getCareerDetail: () => errAsync(DIzovorFailure.notFounded()),
        getCareerParticipants: jest
          .fn()
          .mockReturnValueOnce(errAsync(DIzovorFailure.internetError()))
          .mockReturnValue(okAsync([[new Grouping(today, [participantFixture({ name: 'Ann' })])], new Paging(1, 5, 1)])),
      },
    });
    expect(await screen.findByText('Try again')).toBeTruthy();
    await tab('Candidate');
    // The detail's error view is hidden with its tab; the one shown is the list's.
    await waitFor(() => expect(screen.getAllByText('Try again')).toHaveLength(1));
    // The chips are still there beside the error view, which is what makes a filter tap a way to
    // recover.
    expect(screen.getByRole('button', { name: 'Pending' })).toBeTruthy();
    // The first call used up the single failure, so this request gets the page with Ann.
    await press('Pending');
    expect(await screen.findByText('Ann')).toBeTruthy();
  });
});
