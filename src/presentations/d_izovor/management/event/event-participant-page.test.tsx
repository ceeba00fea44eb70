/*
 * Tests the page for one application and the candidate list that opens it, both on real navigation
 * with a replaced facade. For the first group, a small opener page takes the list's place, pushes
 * application 17 and records the reported statuses and the value the page closed with. The second
 * group uses the real list, to show that a change made on the application page reaches its row.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Participant } from '@/domains/d_izovor/participant';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';
import { EventCandidatesPage } from '@/presentations/d_izovor/management/event/event-candidates-page';
import { EventParticipantPage } from '@/presentations/d_izovor/management/event/event-participant-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';
import { Text } from 'react-native';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

/**
 * Shared between the opener and the assertions. 'none' marks a page that has not closed; a close
 * without a value would give undefined, so the two cases stay distinct.
 */
const reported: ApplicationStatus[] = [];
let result: unknown = 'none';

/** Pushes the participant page for application 17 and shows what it closed with. */
function Opener() {
  // The push promise settles when the pushed page closes, and its value goes into result. The
  // callback fills reported separately, so a test can check each channel by itself.
  const router = useAppRouter();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => void router.push(new R.EventParticipantRoute({ id: 17, onChangedStatus: (s) => reported.push(s) })).then((r) => (result = r))}
    >
      open applicant
    </Text>
  );
}
/**
 * Registered under the candidates route so that the application page has a page beneath it to
 * return to.
 */
function OpenerPage(_: PageProps<undefined>) {
  return <Opener />;
}

/**
 * Opens the application page with the given facade and hands back what the helper returned,
 * including the list of error toasts.
 */
async function openApplicant(facade: Parameters<typeof openOrganiserPage>[0]['facade']) {
  // The array is a const that the opener also writes to, so it is emptied in place. Without this
  // reset, statuses from an earlier test would show up in the next.
  reported.length = 0;
  result = 'none';
  const opened = await openOrganiserPage({
    start: new R.EventCandidatesRoute(),
    routes: [R.EventCandidatesRoute, R.EventParticipantRoute],
    pages: [
      [R.EventCandidatesRoute, OpenerPage],
      [R.EventParticipantRoute, EventParticipantPage],
    ],
    facade,
  });
  await act(async () => fireEvent.press(await screen.findByText('open applicant')));
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('EventParticipantPage', () => {
  it('keeps both buttons disabled while the application loads, with a spinner on the tab', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    await openApplicant({ getParticipant: () => new ResultAsync(new Promise(() => undefined)) });
    expect(await screen.findByText('Qualification')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(button('Reject')).toBeDisabled();
    expect(button('Qualify')).toBeDisabled();
  });

  // Only a pending application can still be decided; the other three statuses must leave both
  // buttons disabled.
  it.each<[ApplicationStatus, boolean]>([
    ['pending', true],
    ['qualified', false],
    ['shortlisted', false],
    ['rejected', false],
  ])('a %s application offers the changes: %s', async (status, enabled) => {
    await openApplicant({ getParticipant: () => okAsync(participantFixture({ id: 17, status })) });
    // Waiting for the name first matters: the buttons are also disabled during the load, so the
    // disabled cases could otherwise pass before the status was known.
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    for (const name of ['Reject', 'Qualify']) {
      if (enabled) expect(button(name)).toBeEnabled();
      else expect(button(name)).toBeDisabled();
    }
  });

  // The failed load must show on the second tab too, so the test switches tabs and looks again.
  // The event line depends on loaded data and must be missing.
  it('shows "Error" on both tabs and disabled buttons when the load fails', async () => {
    await openApplicant({ getParticipant: () => errAsync(DIzovorFailure.notFounded()) });
    expect(await screen.findByText('Error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Q & A' })));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(button('Qualify')).toBeDisabled();
    expect(screen.queryByText('Event : ')).toBeNull();
  });

  // One successful press has three effects to check: the facade gets id 17, the opener receives
  // true and the callback gets the new status.
  it('qualifies: closes with true and reports "qualified"', async () => {
    const sent: number[] = [];
    await openApplicant({
      getParticipant: () => okAsync(participantFixture({ id: 17, position: 'Job Fair' })),
      qualifyParticipant: (id) => {
        sent.push(id);
        return okAsync(undefined);
      },
    });
    expect(await screen.findByText('Event : ', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(button('Qualify')));
    // The page closes asynchronously after the press, so the result is polled rather than read at
    // once.
    await waitFor(() => expect(result).toBe(true));
    expect(sent).toEqual([17]);
    expect(reported).toEqual(['qualified']);
  });

  // The same failure twice in a row must give two toasts. Waiting for the first before pressing
  // again keeps the attempts apart, so a second, equal failure that was swallowed would be
  // noticed.
  it('shows a toast for each failed reject and stays', async () => {
    const { errorBars } = await openApplicant({
      getParticipant: () => okAsync(participantFixture({ id: 17 })),
      rejectParticipant: () => errAsync(DIzovorFailure.internetError()),
    });
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    await act(async () => fireEvent.press(button('Reject')));
    await waitFor(() => expect(errorBars).toHaveLength(1));
    await act(async () => fireEvent.press(button('Reject')));
    await waitFor(() => expect(errorBars).toEqual(['Something went wrong: Network error', 'Something went wrong: Network error']));
    // Still 'none', so the page has not closed, and the empty reported list shows that a failed
    // change is not announced.
    expect(result).toBe('none');
    expect(reported).toEqual([]);
    expect(button('Reject')).toBeEnabled();
  });
});

describe('EventCandidatesPage', () => {
  // Builds a one-group, one-page answer dated today at local midnight. setHours returns a number
  // of milliseconds, hence the outer new Date.
  const groupsOf = (items: Participant[]) => okAsync([[new Grouping(new Date(new Date().setHours(0, 0, 0, 0)), items)], new Paging(1, 10, items.length)] as const);

  // The facade returns the same pending applicant on every list call, so a reload could never give
  // "Qualified". The new label has to come from the status callback, and loads staying at 1
  // confirms it.
  it('shows the qualified applicant’s row as "Qualified" without a reload', async () => {
    let loads = 0;
    await openOrganiserPage({
      start: new R.EventCandidatesRoute(),
      routes: [R.EventCandidatesRoute, R.EventParticipantRoute],
      pages: [
        [R.EventCandidatesRoute, EventCandidatesPage],
        [R.EventParticipantRoute, EventParticipantPage],
      ],
      facade: {
        getAllEventParticipants: () => {
          loads += 1;
          return groupsOf([participantFixture({ id: 17, name: 'Ann Lee' })]);
        },
        getParticipant: () => okAsync(participantFixture({ id: 17, name: 'Ann Lee' })),
      },
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Ann Lee, Pending' })));
    const qualify = await screen.findByRole('button', { name: 'Qualify' });
    // The button exists before the application has loaded but is disabled until then, and a press
    // on a disabled button would do nothing.
    await waitFor(() => expect(qualify).toBeEnabled());
    await act(async () => fireEvent.press(qualify));
    expect(await screen.findByRole('button', { name: 'Ann Lee, Qualified' })).toBeTruthy();
    expect(screen.getByText('Qualified')).toHaveStyle({ color: '#379441' });
    expect(loads).toBe(1);
  });

  // Without a company the list must not be requested, and not even the title appears; the spinner
  // is all there is to find.
  it('shows only a spinner and asks nothing without a company', async () => {
    let loads = 0;
    await openOrganiserPage({
      start: new R.EventCandidatesRoute(),
      routes: [R.EventCandidatesRoute],
      pages: [[R.EventCandidatesRoute, EventCandidatesPage]],
      withoutCompany: true,
      facade: {
        getAllEventParticipants: () => {
          loads += 1;
          return groupsOf([]);
        },
      },
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('My Candidate')).toBeNull();
    expect(loads).toBe(0);
  });
});
