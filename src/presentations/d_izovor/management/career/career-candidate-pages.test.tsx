/*
 * Tests the candidate page and the candidates list through real navigation, with a partial facade
 * standing in for the server. Each test opens a start route with openCareerPage, presses buttons
 * by their accessible names, and then checks what is on screen, what was sent and what the caller
 * was told. The list tests also count requests, which shows whether a status change reached its
 * row without a reload.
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
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { CareerCandidatePage } from '@/presentations/d_izovor/management/career/career-candidate-page';
import { CareerCandidatesPage } from '@/presentations/d_izovor/management/career/career-candidates-page';
import { openCareerPage } from '@/presentations/d_izovor/management/career/testing/open-career-page';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

// Silences the logger during the tests; the sink is set again after the last one.
beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * A label can match several buttons when a page or popup lies over another, so the last match is
 * pressed. The act wrapper lets the updates that follow the press settle.
 */
const press = async (label: string) => {
  const found = await screen.findAllByRole('button', { name: label });
  await act(async () => fireEvent.press(found[found.length - 1]));
};
const decisionButtons = ['Reject', 'Qualify', 'Shortlist'];

const now = new Date();
/**
 * Local midnight, the start of the day used as a group's date.
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
/**
 * Counts back in days of 86,400,000 ms, so daysAgo(20) lies 1,728,000,000 ms before today's
 * midnight.
 */
const daysAgo = (days: number) => new Date(today.getTime() - days * 86_400_000);

describe('CareerCandidatePage', () => {
  // Opens the page for one candidate and returns two logs: the statuses reported to the caller and
  // the requests that were sent. Entries in the facade argument replace the defaults, because they
  // are spread last.
  async function openCandidate(candidate: Participant, facade: Partial<IDIzovorFacade> = {}) {
    const changed: ApplicationStatus[] = [];
    const sent: string[] = [];
    // Builds a facade method that logs its name when called, not when created, and then succeeds.
    const record = (status: string) => () => {
      sent.push(status);
      return okAsync(undefined);
    };
    await openCareerPage({
      start: new R.CareerCandidateRoute({ id: candidate.id, onChangedStatus: (status) => changed.push(status) }),
      pages: [[R.CareerCandidateRoute, CareerCandidatePage]],
      facade: {
        getCareerParticipant: () => okAsync(candidate),
        shortlistCareerParticipant: record('shortlist'),
        qualifyCareerParticipant: record('qualify'),
        rejectCareerParticipant: record('reject'),
        ...facade,
      },
    });
    // Waits for the title, so that a test starts with the page already open.
    await screen.findByText('Qualification');
    return { changed, sent };
  }

  // Gives false both for an enabled button and for one without an accessibility state, so it
  // passes as disabled only on an explicit true.
  const disabled = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)?.props.accessibilityState?.disabled === true;

  // Only a pending application can still be decided; the other three statuses lock all the
  // buttons.
  it.each([
    ['pending', false],
    ['qualified', true],
    ['shortlisted', true],
    ['rejected', true],
  ] as const)('a %s application: the three buttons disabled %s', async (status, off) => {
    await openCandidate(participantFixture({ id: 5, status, position: 'Engineer' }));
    await screen.findByText('Position : ', { exact: false });
    // Polls, because the buttons depend on a candidate that arrives after the first render.
    await waitFor(() => expect(decisionButtons.map(disabled)).toEqual([off, off, off]));
  });

  // Without a loaded candidate there is nothing to decide on, so the buttons must stay disabled.
  it('a failed load: "Error" and the buttons disabled', async () => {
    await openCandidate(participantFixture(), { getCareerParticipant: () => errAsync(DIzovorFailure.notFounded()) });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(decisionButtons.map(disabled)).toEqual([true, true, true]);
  });

  it('"Shortlist" asks first; "Cancel" sends nothing; "Confirm" sends once, tells the list and closes', async () => {
    const { changed, sent } = await openCandidate(participantFixture({ id: 5 }));
    // The buttons become enabled only once the candidate has loaded; an earlier press would do
    // nothing.
    await waitFor(() => expect(disabled('Shortlist')).toBe(false));
    await press('Shortlist');
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Do you want to shortlist this candidate?')).toBeTruthy();
    await press('Cancel');
    // Checked before the second attempt, so that a request sent despite "Cancel" cannot hide
    // behind the confirmed one.
    expect(sent).toEqual([]);
    await press('Shortlist');
    await press('Confirm');
    await waitFor(() => expect(screen.queryByText('Qualification')).toBeNull());
    expect(sent).toEqual(['shortlist']);
    // The request is logged as "shortlist" while the caller receives the status "shortlisted".
    expect(changed).toEqual(['shortlisted']);
  });

  it('a failed change shows its toast, stays open and tells the list nothing', async () => {
    const { changed } = await openCandidate(participantFixture({ id: 5 }), { rejectCareerParticipant: () => errAsync(DIzovorFailure.serverError()) });
    await waitFor(() => expect(disabled('Reject')).toBe(false));
    await press('Reject');
    await press('Confirm');
    expect(await screen.findByText('Server error')).toBeTruthy();
    // The title is still there, which shows that the failure did not close the page.
    expect(screen.getByText('Qualification')).toBeTruthy();
    expect(changed).toEqual([]);
  });

  it('Q & A: "There are no question provided." without answers, the answers in order with them', async () => {
    await openCandidate(participantFixture({ answers: [] }));
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Q & A' })));
    expect(await screen.findByText('There are no question provided.')).toBeTruthy();
    // The first page must go before the second opens, or its tab and empty text could be found as
    // well.
    screen.unmount();
    await openCandidate(participantFixture({ answers: [{ id: 1, question: 'Why us?', type: 'fillIn', answer: 'Growth' }] }));
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Q & A' })));
    expect(await screen.findByDisplayValue('Growth')).toBeTruthy();
    expect(screen.getByText('Why us?', { exact: false })).toBeTruthy();
  });
});

describe('CareerCandidatesPage', () => {
  // Follows a whole round trip: the list loads once, a candidate is opened and qualified, and the
  // row changes after the page closes.
  it('asks ten a page, shows "Today" above "Last 30 days", and a status change returns to its row', async () => {
    const asked: Paging[] = [];
    await openCareerPage({
      start: new R.CareerCandidatesRoute(),
      pages: [
        [R.CareerCandidatesRoute, CareerCandidatesPage],
        [R.CareerCandidateRoute, CareerCandidatePage],
      ],
      facade: {
        getAllCareerParticipants: (filter, paging) => {
          asked.push(paging);
          // Without a chosen filter the list must ask with an empty set of statuses.
          expect(filter.statuses).toEqual([]);
          return okAsync([
            [
              new Grouping(today, [participantFixture({ id: 1, name: 'Ann', submittedAt: now })]),
              new Grouping(daysAgo(30), [participantFixture({ id: 2, name: 'Bob', submittedAt: daysAgo(20) })]),
            ],
            new Paging(1, 10, 2),
          ] as const);
        },
        // Returns a candidate with the fixture's default status, which is pending, so the decision
        // buttons become enabled.
        getCareerParticipant: (id: number) => okAsync(participantFixture({ id, name: 'Ann' })),
      },
    });
    const todayHeader = await screen.findByText('Today');
    const monthHeader = screen.getByText('Last 30 days');
    // Compares positions among all headers, since finding both texts would not prove their order.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers.indexOf('Today')).toBeLessThan(headers.indexOf('Last 30 days'));
    expect([todayHeader, monthHeader]).toHaveLength(2);
    expect(asked).toEqual([Paging.bigInitial()]);

    await press('Ann, Pending');
    await screen.findByText('Qualification');
    // Reads the last "Qualify" button and waits until it is explicitly not disabled.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Qualify' }).at(-1)?.props.accessibilityState?.disabled).toBe(false));
    await press('Qualify');
    await press('Confirm');
    expect(await screen.findByRole('button', { name: 'Ann, Qualified' })).toBeTruthy();
    // Still a single request, so the row's new status came from the callback and not from a
    // reload.
    expect(asked).toHaveLength(1);
  });

  it('a failed load shows the error view with "Try again", which loads again', async () => {
    // The counter is compared before it grows: the first call sees 0 and fails, the second sees 1
    // and returns Ann.
    let calls = 0;
    await openCareerPage({
      start: new R.CareerCandidatesRoute(),
      pages: [[R.CareerCandidatesRoute, CareerCandidatesPage]],
      facade: {
        getAllCareerParticipants: () =>
          calls++ === 0 ? errAsync(DIzovorFailure.internetError()) : okAsync([[new Grouping(today, [participantFixture({ name: 'Ann' })])], new Paging(1, 10, 1)] as const),
      },
    });
    await press('Try again');
    expect(await screen.findByText('Ann')).toBeTruthy();
  });

  it('without a company: only a progress indicator, and no request', async () => {
    // A mock rather than a plain function, so that the absence of any call can be checked.
    const all = jest.fn(() => okAsync([[], Paging.bigInitial()] as const));
    await openCareerPage({ start: new R.CareerCandidatesRoute(), pages: [[R.CareerCandidatesRoute, CareerCandidatesPage]], facade: { getAllCareerParticipants: all }, companyId: null });
    // Waiting for the indicator first makes sure the page has rendered before the missing request
    // is checked.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(all).not.toHaveBeenCalled();
  });
});
