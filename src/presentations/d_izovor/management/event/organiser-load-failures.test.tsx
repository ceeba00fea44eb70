/*
 * Checks, for each load the organiser event pages depend on, that a failure offers "Try again" and
 * that one tap recovers. A table names the page, the facade method that fails and the text
 * expected afterwards; one test body runs all the rows. `failingOnce` wraps the row's answer so
 * that the first call fails and later ones succeed, and its counter shows how many requests were
 * made. Where a page makes a second request, the row answers it at once, so only the load under
 * test fails.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CardData } from '@/domains/wallet/card-data';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';
import { EventCandidatesPage } from '@/presentations/d_izovor/management/event/event-candidates-page';
import { EventCheckinPage } from '@/presentations/d_izovor/management/event/event-checkin-page';
import { EventManagementDetailPage } from '@/presentations/d_izovor/management/event/event-management-detail-page';
import { EventManagementPage } from '@/presentations/d_izovor/management/event/event-management-page';
import { MyEventPage } from '@/presentations/d_izovor/management/event/my-event-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

const roadShow: Event = { ...Event.mock(), id: 8, title: 'Road Show' };
/**
 * A function, so each call builds its own answer; it serves as the tested method in some rows and
 * as the supporting one in another.
 */
const applicants = () => okAsync([[new Grouping(new Date(), [participantFixture({ id: 17, name: 'Ann Lee' })])], new Paging(1, 5, 1)] as const);
const summary = { numberOfApplications: 12, numberOfApplicationsByStatus: new Map() };
/**
 * Organiser id 1 equals the company id `openOrganiserPage` uses by default, so the scanned ticket
 * belongs to an event of the signed-in company.
 */
const ownEvent: Event = { ...roadShow, detail: { ...roadShow.detail, organizer: { ...roadShow.detail.organizer, id: 1 } } };
const scanned = [{ id: 'TK-1', status: 'ready', eventId: 8 } as EventTicket, { ...CardData.mock(), userFirstname: 'Mali', userSurname: 'Member' }, ownEvent] as const;

/** Fails the first call with no connection, answers the rest; counts the calls. */
function failingOnce<A extends unknown[], T>(answer: (...args: A) => ResultAsync<T, DIzovorFailure>) {
  // An object rather than a plain number, so the test that receives it sees later increments.
  const calls = { count: 0 };
  // The counter rises before it is compared: call one makes it 1 and fails, call two makes it 2
  // and goes to `answer`.
  const method = (...args: A): ResultAsync<T, DIzovorFailure> => (++calls.count === 1 ? errAsync(DIzovorFailure.internetError()) : answer(...args));
  return { calls, method };
}

const routes = [R.EventManagementRoute, R.MyEventRoute, R.EventCandidatesRoute, R.EventManagementDetailRoute, R.EventParticipantRoute, R.FormEventRoute, R.EventCheckinRoute];

/**
 * One row of the table. `failing` names the facade method that is wrapped, `answer` is what it
 * gives from the second call on, and `facade` holds the other answers the page needs. `tab` is set
 * when the content sits behind a tab that must be pressed first, and `shows` is a text that
 * appears only after a successful load.
 */
type Case = {
  readonly name: string;
  /**
   * A function, so each use gets a new route object.
   */
  readonly start: () => InstanceType<(typeof routes)[number]>;
  readonly page: React.ComponentType<never>;
  readonly failing: keyof IDIzovorFacade;
  readonly answer: (...args: never[]) => ResultAsync<unknown, DIzovorFailure>;
  readonly facade?: Partial<IDIzovorFacade>;
  readonly tab?: string;
  readonly shows: string;
};

const cases: Case[] = [
  { name: 'my events', start: () => new R.MyEventRoute(), page: MyEventPage, failing: 'searchEvents', answer: () => okAsync([[roadShow], new Paging(1, 5, 1)] as const), shows: 'Road Show' },
  {
    name: 'the dashboard insight',
    start: () => new R.EventManagementRoute(),
    page: EventManagementPage,
    failing: 'getEventSummary',
    // The summary's 12 applications are the "12" this row looks for.
    answer: () => okAsync(summary),
    facade: { getUpCommingEvent: () => okAsync(undefined) },
    shows: '12',
  },
  {
    name: 'the dashboard upcoming event',
    // The mirror of the row before: here the summary succeeds and the upcoming event fails. With
    // both failing there could be two retry buttons, and `findByRole` rejects more than one match.
    start: () => new R.EventManagementRoute(),
    page: EventManagementPage,
    failing: 'getUpCommingEvent',
    answer: () => okAsync(roadShow),
    facade: { getEventSummary: () => okAsync(summary) },
    shows: 'Road Show',
  },
  {
    name: 'the event detail',
    start: () => new R.EventManagementDetailRoute({ id: 8 }),
    page: EventManagementDetailPage,
    failing: 'getEventDetail',
    answer: () => okAsync(roadShow),
    facade: { getParticipants: applicants },
    shows: 'Road Show',
  },
  {
    name: 'the event applicants',
    // The event itself loads, because the tab has to be on screen before the failed applicants
    // list can be reached.
    start: () => new R.EventManagementDetailRoute({ id: 8 }),
    page: EventManagementDetailPage,
    failing: 'getParticipants',
    answer: applicants,
    facade: { getEventDetail: () => okAsync(roadShow) },
    tab: 'Participant',
    shows: 'Ann Lee',
  },
  { name: 'all candidates', start: () => new R.EventCandidatesRoute(), page: EventCandidatesPage, failing: 'getAllEventParticipants', answer: applicants, shows: 'Ann Lee' },
  {
    name: 'a scanned ticket',
    start: () => new R.EventCheckinRoute({ id: 'TK-1' }),
    page: EventCheckinPage,
    failing: 'getTicketCheckIn',
    answer: () => okAsync(scanned),
    shows: 'Mrs. Mali Member',
  },
];

describe('organiser event pages after a failed load', () => {
  it.each(cases)('$name: "Try again" asks once more and shows what it loads', async ({ start, page, failing, answer, facade, tab, shows }) => {
    const { calls, method } = failingOnce(answer);
    // The wrapped method is spread last, so it wins over an entry of the same name in `facade`.
    // The page is registered under the class of its own start route, read from a second route
    // object's constructor.
    await openOrganiserPage({ start: start(), routes, pages: [[start().constructor as (typeof routes)[number], page]], facade: { ...facade, [failing]: method } });
    if (tab !== undefined) await act(async () => fireEvent.press(await screen.findByRole('tab', { name: tab })));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.press(retry));
    // The text may stand in several places on a page, so one match or more is enough.
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    // One failed load and one retry. A page that also reloaded by itself would give 3.
    expect(calls.count).toBe(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
