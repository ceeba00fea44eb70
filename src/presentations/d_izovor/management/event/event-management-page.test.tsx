/*
 * Tests the organiser's event dashboard through real navigation, with the facade replaced per
 * test. Only the dashboard has a page registered; the other routes appear as text with their name
 * and arguments, which is how a test sees where a tap led. The cases cover loading and counts, the
 * three menu entries, the icon of "New Event" and the state without a company.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { okAsync, ResultAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { iconPaths } from '@/core/widgets/icons/icon-paths';
import { logger } from '@/core/utils/logger';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import { EventManagementPage } from '@/presentations/d_izovor/management/event/event-management-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// A single query may wait 10 seconds and a whole test 40, so a query that finds nothing fails with
// its own message before the test's limit is reached.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

/**
 * The numbers separate the two formats: 1000 as the total must stay "1000", while the same 1000
 * under pending must become "1K". "rejected" is left out on purpose to cover a status with no
 * entry.
 */
const summary: EventSummary = {
  numberOfApplications: 1000,
  numberOfApplicationsByStatus: new Map<ApplicationStatus, number>([
    ['pending', 1000],
    ['qualified', 2_000_000],
    ['shortlisted', 7],
  ]),
};

const routes = [R.EventManagementRoute, R.FormEventRoute, R.EventCandidatesRoute, R.MyEventRoute, R.EventManagementDetailRoute];
const pages = [[R.EventManagementRoute, EventManagementPage]] as const;

describe('EventManagementPage', () => {
  it('shows the full total, short counts per status, and leaves both skeletons together', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the facade is called, so
    // the test decides when the upcoming event arrives.
    let release: (event: Event | undefined) => void = () => undefined;
    const asked: number[] = [];
    await openOrganiserPage({
      start: new R.EventManagementRoute(),
      routes,
      pages,
      companyId: 3,
      facade: {
        getEventSummary: () => okAsync(summary),
        getUpCommingEvent: (companyId) => {
          asked.push(companyId);
          return ResultAsync.fromSafePromise<Event | undefined, DIzovorFailure>(new Promise((resolve) => (release = resolve)));
        },
      },
    });
    // The summary has resolved at once, yet its skeleton must still be there because the upcoming
    // event is pending. Both skeletons go only after release() is called.
    expect(await screen.findByTestId('summary-loading')).toBeTruthy();
    expect(screen.getByTestId('upcoming-loading')).toBeTruthy();
    await act(async () => release({ ...Event.mock(), id: 8, title: 'Road Show' }));
    expect(screen.queryByTestId('summary-loading')).toBeNull();
    expect(screen.queryByTestId('upcoming-loading')).toBeNull();
    // Comparing the whole array checks two things: the company id 3 was passed, and the facade was
    // asked exactly once.
    expect(asked).toEqual([3]);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('1000');
    expect(screen.getByTestId('summary-pending')).toHaveTextContent('1K');
    expect(screen.getByTestId('summary-qualified')).toHaveTextContent('2M');
    expect(screen.getByTestId('summary-shortlisted')).toHaveTextContent('7');
    expect(screen.getByTestId('summary-rejected')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByText('Road Show')));
    // The card must pass on the id of the event it shows, here the 8 set over the mock's own
    // value.
    expect(await screen.findByText('EventManagementDetailRoute {"id":8}')).toBeTruthy();
  });

  // No facade is given, so the helper's defaults apply, and with them there is no upcoming event.
  // Each row pairs a button label with the text of the route it must open.
  it.each([
    ['New Event', 'FormEventRoute {}'],
    ['My Candidate', 'EventCandidatesRoute {}'],
    ['My Events', 'MyEventRoute {}'],
  ])('"%s" opens %s; no upcoming event shows the empty view', async (label, opened) => {
    await openOrganiserPage({ start: new R.EventManagementRoute(), routes, pages });
    expect(await screen.findByText('No Upcoming Event found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('draws "New Event" with the edit-document glyph, not the pencil of an edit', async () => {
    await openOrganiserPage({ start: new R.EventManagementRoute(), routes, pages });
    const tile = await screen.findByRole('button', { name: 'New Event' });
    // An icon has no text to query, so the test collects each string "d" prop under the button,
    // which holds SVG path data, and compares those with the icon table.
    const drawn = tile.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d as string);
    expect(drawn).toContain(iconPaths.editDocument);
    expect(drawn).not.toContain(iconPaths.edit);
  });

  // The counter proves that no request went out; an empty screen alone could also hide a call
  // whose answer was ignored.
  it('is an empty screen that asks for nothing without a company', async () => {
    let asked = 0;
    await openOrganiserPage({
      start: new R.EventManagementRoute(),
      routes,
      pages,
      withoutCompany: true,
      facade: {
        getEventSummary: () => {
          asked += 1;
          return okAsync(summary);
        },
      },
    });
    expect(await screen.findByTestId('event-management-empty')).toBeTruthy();
    expect(screen.queryByText('Event Management')).toBeNull();
    expect(asked).toBe(0);
  });
});
