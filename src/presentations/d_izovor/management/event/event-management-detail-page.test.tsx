/*
 * Opens the event detail page against an in-memory list of applicants and checks editing,
 * filtering, qualifying and recovery from a failed load. server answers the facade calls from one
 * mutable array, so a qualification made on the participant page shows in the next list request.
 * Its log of requests lets the tests prove when the list is loaded again and when it is not. The
 * form route is listed without a page, and the test recognises it by the route name and arguments
 * shown as text.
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
import { Event } from '@/domains/d_izovor/event';
import type { Participant } from '@/domains/d_izovor/participant';
import type { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';
import { EventManagementDetailPage } from '@/presentations/d_izovor/management/event/event-management-detail-page';
import { EventParticipantPage } from '@/presentations/d_izovor/management/event/event-participant-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
configure({ asyncUtilTimeout: 10_000 });
// Several lookups of up to 10 seconds each must fit into one test.
jest.setTimeout(60_000);

/**
 * Midnight of the current day in local time, which puts the applicants under the heading "Today".
 */
const today = () => new Date(new Date().setHours(0, 0, 0, 0));

/** The server's applicants of event 8, each status as stored; `asked` records each list request. */
function server(applicants: Participant[]) {
  const asked: string[] = [];
  return {
    asked,
    getParticipants: (eventId: number, filter: ParticipantFilter, paging: Paging) => {
      // The paging passed in names the last page loaded, so the log adds one: a first load without
      // a filter for event 8 reads '8 all page 1'.
      asked.push(`${eventId} ${filter.statuses.join('|') || 'all'} page ${paging.page + 1}`);
      // An empty status list means no filter, not no match.
      const shown = applicants.filter((p) => filter.statuses.length === 0 || filter.statuses.includes(p.status));
      // Without a match there is no group at all, rather than a group with nobody in it.
      return okAsync([shown.length === 0 ? [] : [new Grouping(today(), shown)], new Paging(paging.page + 1, 5, shown.length)] as const);
    },
    // Puts a new object into the array instead of changing the old one, so a participant already
    // handed to the page keeps its status until the list is fetched again. The id must belong to
    // one of the applicants.
    qualifyParticipant: (id: number) => {
      const index = applicants.findIndex((p) => p.id === id);
      applicants[index] = { ...applicants[index], status: 'qualified' as ApplicationStatus } as Participant;
      return okAsync(undefined);
    },
    getParticipant: (id: number) => okAsync(applicants.find((p) => p.id === id) as Participant),
  };
}

/**
 * The test's own facade is spread last, so its methods win over the default getEventDetail.
 */
async function openDetail(facade: Parameters<typeof openOrganiserPage>[0]['facade']) {
  return openOrganiserPage({
    start: new R.EventManagementDetailRoute({ id: 8 }),
    routes: [R.EventManagementDetailRoute, R.EventParticipantRoute, R.FormEventRoute],
    pages: [
      [R.EventManagementDetailRoute, EventManagementDetailPage],
      [R.EventParticipantRoute, EventParticipantPage],
    ],
    facade: { getEventDetail: (id) => okAsync({ ...Event.mock(), id, title: 'Road Show' }), ...facade },
  });
}

/**
 * Pressing inside an async act lets the updates that follow settle before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('EventManagementDetailPage', () => {
  it('shows the event with "Edit", which opens the form for it', async () => {
    await openDetail({});
    // The title, and the ticket preview's.
    expect((await screen.findAllByText('Road Show')).length).toBeGreaterThan(0);
    await press('Edit');
    expect(await screen.findByText('FormEventRoute {"id":8}')).toBeTruthy();
  });

  it('filters by status from the first page, showing an empty list for a status nobody has', async () => {
    const s = server([participantFixture({ id: 17, name: 'Ann Lee' })]);
    await openDetail(s);
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Participant' })));
    expect(await screen.findByText('Today')).toBeTruthy();
    await press('Rejected');
    await waitFor(() => expect(screen.queryByText('Ann Lee')).toBeNull());
    // The skeleton must be gone too, otherwise a list that is still loading would pass for an
    // empty one.
    expect(screen.queryByTestId('list-area-loading')).toBeNull();
    // The second entry asks for page 1 again, so a change of filter does not continue the old
    // paging.
    expect(s.asked).toEqual(['8 all page 1', '8 rejected page 1']);
  });

  it('after a qualify, starts again from the first page with the same filter, where the row reads "Qualified"', async () => {
    const s = server([participantFixture({ id: 17, name: 'Ann Lee' }), participantFixture({ id: 18, name: 'Bob Ray' })]);
    await openDetail(s);
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Participant' })));
    // The accessible name of a row joins name and status, so finding the row also checks its
    // status.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Ann Lee, Pending' })));
    const qualify = await screen.findByRole('button', { name: 'Qualify' });
    // The button can be on screen before it is enabled, and a press on a disabled button would do
    // nothing.
    await waitFor(() => expect(qualify).toBeEnabled());
    await act(async () => fireEvent.press(qualify));
    expect(await screen.findByRole('button', { name: 'Ann Lee, Qualified' })).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toHaveStyle({ color: '#379441' });
    // Two equal entries: the first load, and the reload caused by the changed status.
    expect(s.asked).toEqual(['8 all page 1', '8 all page 1']);
    // Back without a change reloads nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bob Ray, Pending' })));
    await screen.findByText('Qualification');
    await press('Back');
    await screen.findByRole('button', { name: 'Bob Ray, Pending' });
    expect(s.asked).toHaveLength(2);
  });

  it('shows the error view for a failed list, and "All" loads it again', async () => {
    let fail = true;
    const s = server([participantFixture({ id: 17, name: 'Ann Lee' })]);
    // fail is read on every call, so flipping it later changes the next answer without opening the
    // page again.
    await openDetail({ ...s, getParticipants: (...args) => (fail ? errAsync(DIzovorFailure.internetError()) : s.getParticipants(...args)) });
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Participant' })));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fail = false;
    // "All" matches the filter the page starts with, so pressing it must send a request even
    // though the filter does not change.
    await press('All');
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
  });
});
