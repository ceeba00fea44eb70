/*
 * Opens the check-in page through the route table with a fake facade and checks what is shown for
 * each mix of ticket status, holder card and organising company. Every test starts with open,
 * which registers the dependencies, signs a user in and renders the route. The tests then press
 * buttons and tabs inside act and look for the resulting texts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { logger } from '@/core/utils/logger';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade, type TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { EventCheckinPage } from '@/presentations/d_izovor/management/event/event-checkin-page';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

/**
 * Only the names are set here; the "Mrs." expected in the full name comes from the mock's own
 * prefix.
 */
const holder: CardData = { ...CardData.mock(), userFirstname: 'Mali', userSurname: 'Member', companyName: 'Acme' };
/**
 * The organizer id is the part that matters: the signed-in user belongs to company 1 by default,
 * so eventOf(1) is an own event and eventOf(4) another company's.
 */
const eventOf = (companyId: number): Event => ({ ...Event.mock(), detail: { ...Event.mock().detail, organizer: { ...Company.empty(), id: companyId } } });
/**
 * The cast covers a partial ticket; a field other than these three reads as undefined.
 */
const ticket = (status: TicketStatus) => ({ id: 'TK-1', status, eventId: 1 }) as EventTicket;

/**
 * load is the tuple that getTicketCheckIn answers with: ticket, holder card or undefined, and
 * event. checkIn succeeds unless a test passes its own.
 */
async function open(load: TicketCheckIn, checkIn: IDIzovorFacade['checkIn'] = () => okAsync(undefined), userCompany = 1) {
  // Clears what the previous test registered before the new registrations are made.
  getIt.reset();
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.example', storeUrl: 'https://store.example/app' });
  getIt.registerSingleton(IDIzovorFacade, Object.assign(new FakeDIzovorFacade(), { getTicketCheckIn: () => okAsync(load), checkIn }));
  const auth = new AuthCubit(new FakeAuthFacade());
  // The page passes the company id to its cubit on creation, so the user has to be set before the
  // render.
  auth.getFromLogin({ ...User.mock(), company: { ...Company.empty(), id: userCompany } });
  await renderRoutes({
    start: new R.EventCheckinRoute({ id: 'TK-1' }),
    routes: [R.EventCheckinRoute],
    pages: [[R.EventCheckinRoute, EventCheckinPage]],
    wrap: (children) => <CubitProvider value={auth}>{children}</CubitProvider>,
  });
}

/**
 * Looks the button up afresh on each call and gives null when it is absent, so it also serves
 * after a re-render.
 */
const checkInButton = () => screen.queryByRole('button', { name: 'Check In' });

// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// A single lookup may wait 10 seconds and a test makes several in turn, so the limit for a whole
// test is higher.
jest.setTimeout(40_000);

describe('EventCheckinPage', () => {
  // The columns are the case name, the loaded tuple, the texts that must appear and the exact list
  // of "Check In" buttons.
  it.each<[string, TicketCheckIn, readonly string[], readonly string[]]>([
    ['own company: the holder’s tabs and "Check In"', [ticket('ready'), holder, eventOf(1)], ['Mrs. Mali Member', 'Personal', 'Company', 'Card'], ['Check In']],
    ['another company: the refusal, no "Check In"', [ticket('ready'), holder, eventOf(4)], ["Only the event's company can check this ticket in"], []],
    ['no holder card: "Card not found", the status line and "Check In"', [ticket('ready'), undefined, eventOf(1)], ['Card not found', 'Upcoming'], ['Check In']],
  ])('%s', async (_, load, texts, buttons) => {
    await open(load);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // This comes after the texts were found, so an empty list means the loaded page has no button,
    // not that it is still loading.
    expect(screen.queryAllByRole('button', { name: 'Check In' }).map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    if (load[1] === undefined) expect(screen.queryByText('Firstname')).toBeNull();
    // A refused ticket must not reveal its holder's name either.
    if (load[2].detail.organizer.id !== 1) expect(screen.queryByText('Mrs. Mali Member')).toBeNull();
  });

  it('shows a used ticket as "Past" in black with "Check In" disabled', async () => {
    await open([ticket('used'), holder, eventOf(1)]);
    const past = await screen.findByText('Past');
    // The colour may sit in a nested style array, so the style is flattened before it is read.
    expect(StyleSheet.flatten(past.props.style).color).toBe('#000000');
    expect(checkInButton()).toBeDisabled();
  });

  it('shows the failure of a check-in and keeps "Check In"; a second that succeeds says so and closes the page', async () => {
    // One answer is taken per press: the first fails, the second succeeds.
    const answers: Result<void, DIzovorFailure>[] = [err(DIzovorFailure.internetError()), ok(undefined)];
    await open([ticket('ready'), holder, eventOf(1)], () => new ResultAsync(Promise.resolve(answers.shift() ?? ok(undefined))));
    await screen.findByText('Mrs. Mali Member');
    await act(async () => fireEvent.press(checkInButton() as never));
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(checkInButton()).toBeEnabled();
    await act(async () => fireEvent.press(checkInButton() as never));
    expect(await screen.findByText('Check in success')).toBeTruthy();
    // The holder's name leaving the screen is the sign that the page was popped, which may take a
    // moment after the message.
    await waitFor(() => expect(screen.queryByText('Mrs. Mali Member')).toBeNull());
  });

  it('shows none of the fields the holder’s card hides', async () => {
    // The company name is not switched off, so "Acme" still shows. That proves the company tab is
    // open before the other fields are checked for absence.
    const cardSetting = { ...CardSetting.initial(), isPrefix: false, isEmail: false, isPhoneNumber: false, isComapanyAddress: false, isComanyEmail: false, isCompanyPhoneNumber: false, isCompanyWebsite: false };
    const hiding: CardData = { ...holder, cardSetting };
    await open([ticket('ready'), hiding, eventOf(1)]);
    await screen.findByText('Mali Member');
    // Comparing pairs puts the text itself into the assertion message, which tells which hidden
    // field was shown.
    for (const text of ['Mrs. Mali Member', hiding.userEmail, hiding.userPhone]) expect([text, screen.queryByText(text)]).toEqual([text, null]);
    await act(async () => fireEvent.press(screen.getByText('Company')));
    expect(await screen.findByText('Acme')).toBeTruthy();
    for (const text of [hiding.companyAddress, hiding.companyEmail, hiding.companyPhoneNumber, hiding.companyWebsite, 'Company Email', 'Company Website']) {
      expect([text, screen.queryByText(text ?? '')]).toEqual([text, null]);
    }
  });

  it('switches between the holder’s tabs', async () => {
    await open([ticket('ready'), holder, eventOf(1)]);
    await screen.findByText('Mrs. Mali Member');
    await act(async () => fireEvent.press(screen.getByText('Company')));
    expect(await screen.findByText('Acme')).toBeTruthy();
    // The card tab is recognised by the test id that CardTab puts on its box.
    await act(async () => fireEvent.press(screen.getByText('Card')));
    expect(await screen.findByTestId('holder-card')).toBeTruthy();
  });
});
