/*
 * Renders EventInfo on a small route of its own and checks what a person sees and what each tap
 * asks for. A helper resets the locator, registers fresh fakes and renders the view; another
 * presses buttons by their accessible name. The tests then read the fakes' records or the
 * callbacks, since the view itself keeps no bookmark or follow state.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { plainRoute } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { modalStack } from '@/core/messages/modal-stack';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { FakeClipboard } from '@/core/platform/clipboard/fake-clipboard';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { logger } from '@/core/utils/logger';
import { Event } from '@/domains/d_izovor/event';
import { EventInfo, type EventInfoProps } from '@/presentations/d_izovor/client/event/widgets/event-info';
import { renderRoutes } from '@/presentations/general/testing/render-routes';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
jest.setTimeout(40_000);
// The modal stack is shared by all tests in the module, so a share dialog left open would
// otherwise turn up in the next one.
afterEach(() => {
  for (const entry of modalStack.current) modalStack.dismiss(entry.id);
});

/**
 * Gives the view a route to live on, so that links to other routes can really be followed.
 */
class InfoRoute extends plainRoute('TestEventInfoRoute') {}

/**
 * The fixed date and id make the expected texts and links predictable. The description carries
 * blank lines and spaces on purpose, for the trimming test.
 */
const base: Event = {
  ...Event.mock(new Date(2030, 0, 5, 9, 0)),
  id: 7,
  price: 0,
  location: { lat: 13.75, lng: 100.5, address: 'Siam Hall' },
  detail: { ...Event.mock().detail, description: '\n\n  Bring a laptop.  \n', organizer: { ...Event.mock().detail.organizer, id: 3, name: 'Acme' } },
};

/**
 * Resets the locator before registering, so no fake or recorded call carries over. Registration
 * has to be finished before rendering, because the view and its dialog may look things up from
 * then on.
 */
async function show(props: Partial<EventInfoProps> & { event?: Event } = {}) {
  getIt.reset();
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.example', storeUrl: 'https://store.example/app' });
  const clipboard = new FakeClipboard();
  const launcher = new FakeLauncher();
  getIt.registerSingleton(ClipboardPort, clipboard);
  getIt.registerSingleton(LauncherPort, launcher);
  // The props are spread last, so whatever a test passes replaces the defaults before them.
  const Page = () => <EventInfo event={base} showOrganizer showTicketPreview={false} {...props} />;
  await renderRoutes({ start: new InfoRoute(), routes: [InfoRoute, R.CompanyDetailRoute], pages: [[InfoRoute, Page]] });
  // Waits until the title is on screen. Finding all matches matters, as the ticket preview can
  // repeat the title and a single-match query would fail.
  await screen.findAllByText(props.event?.title ?? base.title);
  return { clipboard, launcher };
}

const press = async (name: string) => {
  const found = await screen.findAllByRole('button', { name });
  // Picks the last match when several buttons share a name. The async act lets state changes
  // started by the press settle before the test goes on.
  await act(async () => fireEvent.press(found[found.length - 1]));
};

describe('EventInfo', () => {
  it.each([
    [0, 'Free'],
    [1500, '1,500 ฿'],
  ])('a price of %d reads "%s" in the view and in the share dialog', async (price, text) => {
    await show({ event: { ...base, price } });
    // One match before the dialog opens and two after it show that the dialog adds its own price
    // while the page keeps its text.
    expect(screen.getAllByText(text)).toHaveLength(1);
    await press('Share');
    expect(await screen.findByRole('button', { name: 'Copy event link' })).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('"Copy event link" twice leaves the event link on the clipboard and the dialog open', async () => {
    const { clipboard } = await show();
    await press('Share');
    await press('Copy event link');
    await press('Copy event link');
    // Two entries prove that the second press wrote again; the 7 at the end is the id from `base`.
    expect(clipboard.written).toEqual(['https://cards.example/event/7', 'https://cards.example/event/7']);
    expect(screen.getByRole('button', { name: 'Show QR Code' })).toBeTruthy();
    await press('Show QR Code');
    expect(await screen.findByLabelText('QR code')).toBeTruthy();
  });

  it('a refused clipboard keeps the dialog open', async () => {
    const { clipboard } = await show();
    // Set after rendering, so only the copy attempt meets the failure.
    clipboard.error = new Error('denied');
    await press('Share');
    await press('Copy event link');
    expect(screen.getByRole('button', { name: 'Copy event link' })).toBeTruthy();
  });

  // An undefined flag counts as not bookmarked, so the first two rows expect the same label and
  // the same request.
  it.each([
    [undefined, 'Bookmark', true],
    [false, 'Bookmark', true],
    [true, 'Remove bookmark', false],
  ])('bookmarked %s: the icon asks for %s', async (isBookmarked, label, wanted) => {
    const onBookmark = jest.fn();
    await show({ event: { ...base, isBookmarked }, onBookmark });
    await press(label);
    expect(onBookmark).toHaveBeenCalledWith(wanted);
  });

  // The callback receives the state that is wanted next, not the current one: a followed organiser
  // asks for false.
  it.each([
    [undefined, 'Follow', true],
    [true, 'Following', false],
  ])('organiser followed %s: "%s" asks for %s', async (isFollowing, label, wanted) => {
    const onFollow = jest.fn();
    await show({ event: { ...base, detail: { ...base.detail, organizer: { ...base.detail.organizer, isFollowing } } }, onFollow });
    await press(label);
    expect(onFollow).toHaveBeenCalledWith(wanted);
  });

  it('without callbacks and the organiser section: nothing to follow, the bookmark does nothing, the ticket preview shows', async () => {
    await show({ showOrganizer: false, showTicketPreview: true });
    expect(screen.queryByText('Organizer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.getByText('My Card Events')).toBeTruthy();
    // There is no expectation after this: the test passes if pressing without a callback does not
    // throw.
    await press('Bookmark');
  });

  it('shows the description without its surrounding blank lines', async () => {
    await show();
    expect(screen.getByText('Bring a laptop.')).toBeTruthy();
  });

  it('"View map" opens the map search of the place; "View profile" the organiser', async () => {
    const { launcher } = await show();
    await act(async () => fireEvent.press(screen.getByText('View map')));
    // Opening a link is asynchronous, hence the wait. The query is latitude, then longitude, from
    // `base`.
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=13.75,100.5']));
    await act(async () => fireEvent.press(screen.getByText('View profile')));
    // The company route has no page here, so it answers with its name and arguments, which shows
    // that the organiser's id was passed on.
    expect(await screen.findByText('CompanyDetailRoute {"id":3}')).toBeTruthy();
  });

  it('"View map" without an app to open it shows nothing', async () => {
    const { launcher } = await show();
    launcher.canOpenAnswer = false;
    await act(async () => fireEvent.press(screen.getByText('View map')));
    // Waiting for the check first gives the next line its meaning: the list of opened links is
    // also empty before anything has run.
    await waitFor(() => expect(launcher.checked).toHaveLength(1));
    expect(launcher.opened).toEqual([]);
  });
});
