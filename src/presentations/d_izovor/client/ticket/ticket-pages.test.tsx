/*
 * Drives the ticket pages through real routes against a fake facade and a fake view capture. Each
 * test calls open, which registers the fakes and renders one page; the test then acts through
 * labels and roles, and checks the text shown, the route opened or the pictures stored. Routes
 * other than the starting one are drawn as text with their name and arguments, and the navigation
 * checks look for that text.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errAsync, ok, okAsync, ResultAsync, type Result } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { RouteClass } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { LinkSettings } from '@/core/links/link-settings';
import { FakeViewCapture } from '@/core/platform/view-capture/fake-view-capture';
import { ViewCapturePort } from '@/core/platform/view-capture/view-capture-port';
import { logger } from '@/core/utils/logger';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventTicketsPage } from '@/presentations/d_izovor/client/ticket/event-tickets-page';
import { MyTicketsPage } from '@/presentations/d_izovor/client/ticket/my-tickets-page';
import { TicketDetailPage } from '@/presentations/d_izovor/client/ticket/ticket-detail-page';
import { TicketWrapperPage } from '@/presentations/d_izovor/client/ticket/ticket-wrapper-page';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { ticketFixture } from '@/presentations/d_izovor/client/ticket/testing/ticket-fixture';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

const ticket = ticketFixture;
/**
 * Shares id 1 with the fixture's eventId, but costs 1500 where the fixture's ticket costs 0, so a
 * test can tell whose price a card shows.
 */
const paidEvent: Event = { ...Event.mock(new Date(2030, 0, 5)), id: 1, price: 1500 };

/**
 * The detail page takes its cubit from the wrapper, so the two are nested here and registered as
 * one page.
 */
function TicketRoutePage({ id }: PageProps<R.TicketWrapperRouteArgs>) {
  return (
    <TicketWrapperPage id={id}>
      <TicketDetailPage />
    </TicketWrapperPage>
  );
}

/**
 * The pages take different props; a component type over never lets them stand in one list.
 */
const pages: [RouteClass, React.ComponentType<never>][] = [
  [R.MyTicketsRoute, MyTicketsPage],
  [R.TicketWrapperRoute, TicketRoutePage],
  [R.EventTicketsRoute, EventTicketsPage],
];

/**
 * Renders the page of the start route and returns the capture fake, so that a test can script it
 * and count what it stored.
 */
async function open(start: R.MyTicketsRoute | R.TicketWrapperRoute | R.EventTicketsRoute, facade: Partial<IDIzovorFacade>) {
  // The registrations must be complete before renderRoutes, because the pages look up the facade
  // while they render. The reset drops what the previous test registered.
  getIt.reset();
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.example', storeUrl: 'https://store.example/app' });
  const capture = new FakeViewCapture();
  getIt.registerSingleton(ViewCapturePort, capture);
  // The given methods replace those on the fake instance, so a test states just the answers it
  // cares about and the rest stay as the fake has them.
  getIt.registerSingleton(IDIzovorFacade, Object.assign(new FakeDIzovorFacade(), facade));
  await renderRoutes({
    start,
    routes: [R.MyTicketsRoute, R.TicketWrapperRoute, R.EventTicketsRoute, R.PurchasedTicketsRoute, R.EventWrapperRoute],
    // Only the page under test is real; the pages it opens say what they were opened with.
    pages: pages.filter(([route]) => route.routeName === start.routeName),
  });
  return capture;
}

/**
 * Waits until a button with this label exists, then presses the last match in the tree, since a
 * label may occur more than once.
 */
const press = async (label: string) => {
  const found = await screen.findAllByRole('button', { name: label });
  await act(async () => fireEvent.press(found[found.length - 1]));
};

// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds a single query may wait, so a missing element is reported by its
// query and not as a test that ran out of time.
jest.setTimeout(40_000);

describe('MyTicketsPage', () => {
  it('shows skeletons while the first load runs, then the tickets, each opening its detail', async () => {
    // Holds the resolver of the facade's promise, so the load stays pending until the test answers
    // it and the skeletons can be seen in between.
    let answer!: (r: Result<readonly EventTicket[], DIzovorFailure>) => void;
    await open(new R.MyTicketsRoute(), { getEventTickets: () => new ResultAsync(new Promise<Result<readonly EventTicket[], DIzovorFailure>>((resolve) => (answer = resolve))) });
    expect(await screen.findByTestId('tickets-loading')).toBeTruthy();
    await act(async () => answer(ok([ticket('TK-1')])));
    await press('Ticket Event of TK-1');
    expect(await screen.findByText('TicketWrapperRoute {"id":"TK-1"}')).toBeTruthy();
  });

  it('shows "No Ticket found" after a failed load', async () => {
    // The page has no error view of its own: a failed load leaves no tickets and no loading flag,
    // and so ends at the empty item.
    await open(new R.MyTicketsRoute(), { getEventTickets: () => errAsync(DIzovorFailure.internetError()) });
    expect(await screen.findByText('No Ticket found')).toBeTruthy();
  });
});

describe('TicketDetailPage', () => {
  const loaded = { getTicket: () => okAsync([ticket('TK-1'), paidEvent] as const) };

  it('shows the event price above and the same price on the ticket card, and the QR popup on a tap', async () => {
    await open(new R.TicketWrapperRoute({ id: 'TK-1' }), loaded);
    // A string query matches the whole text, so this finds the event's price row and not the
    // card's chip, which reads "Price: 1,500 ฿".
    expect(await screen.findByText('1,500 ฿')).toBeTruthy();
    expect(screen.getByText('Price: 1,500 ฿')).toBeTruthy();
    // The ticket's own price is 0, so "Free" would appear if the card ignored the event's price.
    expect(screen.queryByText('Free')).toBeNull();
    await press('Show QR code');
    expect(await screen.findByLabelText('QR code')).toBeTruthy();
  });

  it.each([
    ['an acceptable error, by its message', DIzovorFailure.acceptableError(new ResponseErrorException('Not your ticket')), 'Not your ticket'],
    ['any other failure', DIzovorFailure.internetError(), 'Something went wrong'],
  ])('shows the error view for %s', async (_, failure, description) => {
    await open(new R.TicketWrapperRoute({ id: 'TK-1' }), { getTicket: () => errAsync(failure) });
    // Accepts several matches, as the description may stand on screen more than once.
    await waitFor(() => expect(screen.getAllByText(description).length).toBeGreaterThan(0));
    // The save button lies outside the part that shows the failure, so it remains.
    expect(screen.getByRole('button', { name: 'Save as image' })).toBeTruthy();
  });

  // No native layout runs under Jest, so the card's size has to be sent as an event.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 200 } } };
  // Each row scripts the fake, then gives the expected message and the number of stored pictures.
  // A refused permission and a failed save are both outcomes other than "saved", and a missing
  // image skips the gallery altogether, so all three show the same error.
  it.each<[string, (c: FakeViewCapture) => void, string, number]>([
    ['stored', () => undefined, 'Your ticket has been saved as image', 1],
    ['permission refused', (c) => (c.saveOutcome = 'denied'), 'Something went wrong', 0],
    ['save failed', (c) => (c.saveOutcome = 'failed'), 'Something went wrong', 0],
    ['nothing captured', (c) => (c.image = undefined), 'Something went wrong', 0],
  ])('"Save as image": %s', async (_, script, toast, saved) => {
    const capture = await open(new R.TicketWrapperRoute({ id: 'TK-1' }), loaded);
    // Runs after open, because open creates the fake, and before the tap, because that is when the
    // fake is asked.
    script(capture);
    await screen.findByText('Price: 1,500 ฿');
    // The handler sits on the view around the pressable; the event starts at the pressable's
    // parent and climbs until it meets an onLayout.
    fireEvent(screen.getByLabelText('Show QR code').parent as never, 'layout', layout);
    await press('Save as image');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(capture.saved).toHaveLength(saved);
  });

  it('"Save as image" while the ticket loads says "Something went wrong" and stores nothing', async () => {
    // A promise that never settles keeps the page loading, so no card is mounted and the page has
    // no view to capture.
    const capture = await open(new R.TicketWrapperRoute({ id: 'TK-1' }), { getTicket: () => new ResultAsync(new Promise(() => undefined)) });
    await press('Save as image');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(capture.saved).toEqual([]);
  });

  it('saves one picture at a time', async () => {
    const capture = await open(new R.TicketWrapperRoute({ id: 'TK-1' }), loaded);
    let release!: () => void;
    // The gate holds the save open until release is called, which gives the test time to see the
    // disabled button.
    capture.saveGate = new Promise((resolve) => (release = resolve));
    await screen.findByText('Price: 1,500 ฿');
    await press('Save as image');
    expect(screen.getByRole('button', { name: 'Save as image' })).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('Your ticket has been saved as image')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save as image' })).toBeEnabled();
    // One capture and one stored picture for the whole run.
    expect([capture.captured.length, capture.saved.length]).toEqual([1, 1]);
  });
});

describe('EventTicketsPage', () => {
  // Answers for the three sections of the page. The upcoming one is always empty here; past events
  // are given by the tests that need them.
  const sections = (tickets: readonly EventTicket[], past: readonly Event[] = []) => ({
    getEventTickets: () => okAsync(tickets),
    getPurchasedUpCommingEvents: () => okAsync([]),
    getPurchasedPastEvents: () => okAsync(past),
  });
  // Reads the first transform and the bottom offset of a stacked ticket, the two values that place
  // it in the pile.
  const placement = (i: number) => {
    const style = StyleSheet.flatten(screen.getByTestId(`stacked-ticket-${i}`).props.style);
    return [style.transform?.[0], style.bottom];
  };

  // Columns are the ticket count, the area's height, and scale and offset by index. The height is
  // 200 plus 25 for each drawn ticket: 3 tickets give 200 + 75 = 275. The highest index is in full
  // size at the bottom, and those before it are smaller and higher. Four tickets give the same
  // result as three.
  it.each<[number, number, [unknown, unknown][]]>([
    [1, 225, [[{ scale: 1 }, 0]]],
    [2, 250, [[{ scale: 0.85 }, 55], [{ scale: 1 }, 0]]],
    [3, 275, [[{ scale: 0.7 }, 100], [{ scale: 0.85 }, 55], [{ scale: 1 }, 0]]],
    [4, 275, [[{ scale: 0.7 }, 100], [{ scale: 0.85 }, 55], [{ scale: 1 }, 0]]],
  ])('stacks %d ticket(s) in an area %d high', async (count, height, placements) => {
    const tickets = Array.from({ length: count }, (_, i) => ticket(`TK-${i}`));
    await open(new R.EventTicketsRoute(), sections(tickets));
    const stack = await screen.findByTestId('ticket-stack');
    expect(StyleSheet.flatten(stack.props.style).height).toBe(height);
    expect(placements.map((_, i) => placement(i))).toEqual(placements);
    // Index 3 would be a fourth drawn ticket, so this proves the limit of three for the last row.
    expect(screen.queryByTestId('stacked-ticket-3')).toBeNull();
    await press('All tickets');
    expect(await screen.findByText('MyTicketsRoute {}')).toBeTruthy();
  });

  // Two sections fail in different ways and the third loads empty. The failures are expected as
  // their own text form, not as the general message.
  it('writes each failed section as its failure, the others as they loaded', async () => {
    await open(new R.EventTicketsRoute(), {
      getEventTickets: () => errAsync(DIzovorFailure.internetError()),
      getPurchasedUpCommingEvents: () => errAsync(DIzovorFailure.acceptableError(new ResponseErrorException('Quota reached'))),
      getPurchasedPastEvents: () => okAsync([]),
    });
    expect(await screen.findByText('DIzovorFailure.internetError()')).toBeTruthy();
    expect(screen.getByText('DIzovorFailure.acceptableError(exception: ResponseErrorException(message: Quota reached))')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows "No tickets yet" without a ticket', async () => {
    await open(new R.EventTicketsRoute(), sections([]));
    expect(await screen.findByText('No tickets yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All tickets' })).toBeNull();
  });

  // The user holds one ticket, for event 1. A card for event 1 therefore opens ticket TK-7, while
  // a card for event 2 finds no ticket and opens the event itself.
  it.each([
    ['the user’s ticket for it', 1, 'TicketWrapperRoute {"id":"TK-7"}'],
    ['its detail without a ticket', 2, 'EventWrapperRoute {"id":2}'],
  ])('opens, from an event card, %s', async (_, eventId, opened) => {
    const past = { ...Event.mock(), id: eventId, title: 'Past one' };
    await open(new R.EventTicketsRoute(), sections([ticket('TK-7', { eventId: 1 })], [past]));
    await press('Past one');
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
