/*
 * Runs one recovery scenario over the participant pages: a load fails for lack of a connection,
 * "Try again" appears, and one press repeats the load and shows its content. Each entry in `cases`
 * names a page, the single call that fails and a text taken from the successful answer.
 * `failingOnce` wraps that call and counts it, `openEventPage` mounts the page with the wrapped
 * call, and the test reads the same counter to prove that exactly one repeat was made.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import React from 'react';

import { plainRoute, type AnyPageRoute, type RouteClass } from '@/app/navigation/page-route';
import type { PageProps } from '@/app/navigation/page-registry';
import * as R from '@/app/navigation/routes';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { CardFailure } from '@/domains/home/card-failure';
import { CardData } from '@/domains/wallet/card-data';
import { CareerPage } from '@/presentations/d_izovor/client/career/career-page';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { DIzovorPage } from '@/presentations/d_izovor/client/d_izovor/d-izovor-page';
import { EventsPage } from '@/presentations/d_izovor/client/event/events-page';
import { allowSlowPages, openEventPage, type OpenEventOptions } from '@/presentations/d_izovor/client/event/testing/event-harness';
import { TicketDetailPage } from '@/presentations/d_izovor/client/ticket/ticket-detail-page';
import { TicketWrapperPage } from '@/presentations/d_izovor/client/ticket/ticket-wrapper-page';
import { ApplicationCardSection } from '@/presentations/d_izovor/client/widgets/application-card-section';
import { ticketFixture } from '@/presentations/d_izovor/client/ticket/testing/ticket-fixture';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * Built on the mock so that only the fields the checks depend on are set here; id 4 has to match
 * the ticket's `eventId`.
 */
const meetup: Event = { ...Event.mock(new Date(2030, 0, 5)), id: 4, title: 'Night Market Meetup' };
const ticket: EventTicket = ticketFixture('TK-1', { title: meetup.title, eventId: 4 });
const business: EventCategory = { ...EventCategory.innovation(), id: 3, name: 'Business' };
const ownCard: CardData = { ...CardData.mock(), id: 'card1', userFirstname: 'Mali', userSurname: 'Member' };

/**
 * The wrapper takes the ticket id from the route while the detail page takes no props, so the two
 * are joined here into one component that can be registered for the route.
 */
function TicketRoutePage({ id }: PageProps<R.TicketWrapperRouteArgs>) {
  return (
    <TicketWrapperPage id={id}>
      <TicketDetailPage />
    </TicketWrapperPage>
  );
}

// The card an application goes with, as its page shows it once a card is chosen.
class ChosenCardRoute extends plainRoute('ChosenCardRoute') {}
/**
 * The chosen id is fixed to the card that the successful answer contains, so the section can find
 * it after the retry.
 */
function ChosenCardPage() {
  return <ApplicationCardSection cardId={ownCard.id} onCardChanged={() => undefined} />;
}

/** Fails the first call with no connection, answers the rest; counts the calls. */
function failingOnce<A extends unknown[], T, F>(calls: { count: number }, failure: F, answer: (...args: A) => ResultAsync<T, F>) {
  // The count goes up before the comparison: the first call sees 1 and fails, the second sees 2
  // and reaches `answer` with its arguments unchanged. The failure is an error result, not a
  // rejected promise. A page that asked twice on opening would use up the failure, and the check
  // for a count of 1 would catch it.
  return (...args: A): ResultAsync<T, F> => (++calls.count === 1 ? errAsync(failure) : answer(...args));
}
const lost = DIzovorFailure.internetError();

/**
 * `page` is typed with `never` props so that components with different props fit into one table.
 * `start` is a function, so each route object is built only when its case runs.
 */
type Case = {
  readonly name: string;
  readonly route: RouteClass;
  readonly start: () => AnyPageRoute;
  readonly page: React.ComponentType<never>;
  /** The harness's answers, with the one load that fails first. */
  readonly wire: (calls: { count: number }) => Pick<OpenEventOptions, 'facade' | 'cardSource'>;
  /**
   * Text that must be on the page after the retry; it may appear more than once.
   */
  readonly shows: string;
};

/**
 * Each case replaces a single load and leaves the page's other loads to the harness, so one failed
 * section is expected at a time.
 */
const cases: Case[] = [
  {
    name: 'the ticket detail',
    route: R.TicketWrapperRoute,
    start: () => new R.TicketWrapperRoute({ id: 'TK-1' }),
    page: TicketRoutePage,
    wire: (calls) => ({ facade: { getTicket: failingOnce(calls, lost, () => okAsync([ticket, meetup] as const)) } }),
    shows: meetup.detail.description,
  },
  {
    name: 'the marketplace events strip',
    route: R.DIzovorRoute,
    start: () => new R.DIzovorRoute(),
    page: DIzovorPage,
    // `DIzovorCubit` loads events and careers together and repeats both on a reload. Only the
    // events call is wrapped here, so the count still ends at 2; the careers case below mirrors
    // this.
    wire: (calls) => ({ facade: { getEvents: failingOnce(calls, lost, () => okAsync([meetup])) } }),
    shows: meetup.title,
  },
  {
    name: 'the marketplace careers strip',
    route: R.DIzovorRoute,
    start: () => new R.DIzovorRoute(),
    page: DIzovorPage,
    wire: (calls) => ({ facade: { getCareers: failingOnce(calls, lost, () => okAsync([careerFixture(9)])) } }),
    shows: 'Engineer 9',
  },
  {
    name: 'the upcoming events',
    route: R.EventsRoute,
    // The three cases on `EventsPage` each fail a different one of its loads, which shows that
    // every one of those sections has its own way back.
    start: () => new R.EventsRoute(),
    page: EventsPage,
    wire: (calls) => ({ facade: { getUpCommingEvents: failingOnce(calls, lost, () => okAsync([meetup])) } }),
    shows: meetup.title,
  },
  {
    name: 'the events near me',
    route: R.EventsRoute,
    start: () => new R.EventsRoute(),
    page: EventsPage,
    wire: (calls) => ({ facade: { getNearbyEvents: failingOnce(calls, lost, () => okAsync([meetup])) } }),
    shows: meetup.title,
  },
  {
    name: 'the event categories',
    route: R.EventsRoute,
    start: () => new R.EventsRoute(),
    page: EventsPage,
    wire: (calls) => ({ facade: { getEventCategories: failingOnce(calls, lost, () => okAsync([business])) } }),
    shows: 'Business',
  },
  {
    name: 'the career hub strip',
    route: R.CareerRoute,
    start: () => new R.CareerRoute(),
    page: CareerPage,
    wire: (calls) => ({ facade: { getCareers: failingOnce(calls, lost, () => okAsync([careerFixture(9)])) } }),
    shows: 'Engineer 9',
  },
  {
    name: "an application's chosen card",
    route: ChosenCardRoute,
    start: () => new ChosenCardRoute(),
    page: ChosenCardPage,
    // The card comes from `cardSource` and not from the facade, so its failure is a `CardFailure`
    // instead of the shared `lost`.
    wire: (calls) => ({
      cardSource: { getMyCardData: failingOnce(calls, CardFailure.internetError(), () => okAsync([[ownCard], new Paging(1, 10, 1)] as const)) },
    }),
    shows: CardData.userFullName(ownCard),
  },
];

describe('participant marketplace pages after a failed load', () => {
  it.each(cases)('$name: "Try again" asks once more and shows what it loads', async ({ route, start, page, wire, shows }) => {
    // Created anew for each case so that counts do not carry over. `wire` closes over this very
    // object, which is how the checks below see the calls.
    const calls = { count: 0 };
    await openEventPage({ start: start(), pages: [[route, page]], extraRoutes: [R.TicketWrapperRoute, ChosenCardRoute], ...wire(calls) });
    // `findByRole` rejects when several elements match, so this also proves that just one section
    // offers a retry.
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Still a single call: the page must wait for the press and not repeat the load by itself.
    expect(calls.count).toBe(1);
    await act(async () => fireEvent.press(retry));
    // Accepts several matches, because a query for a single one would fail if the page showed the
    // same text twice.
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    expect(calls.count).toBe(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
