/*
 * Checks the events page without a device position, without upcoming events and after a tap on a
 * category. Each test mounts the page through the shared harness, overrides at most the facade
 * calls and the location it needs, and reads the result from the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { screen, waitFor } from '@testing-library/react-native';
import { okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { logger } from '@/core/utils/logger';
import { Event } from '@/domains/d_izovor/event';
import { EventCategory } from '@/domains/d_izovor/event-category';
import { EventsPage } from '@/presentations/d_izovor/client/event/events-page';
import { allowSlowPages, openEventPage, press } from '@/presentations/d_izovor/client/event/testing/event-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

const event: Event = { ...Event.mock(new Date(2030, 0, 5)), id: 4, title: 'Night Market Meetup' };
const category: EventCategory = { ...EventCategory.innovation(), id: 3, name: 'Business' };

describe('EventsPage', () => {
  it('without a position says so in the near-me strip, the upcoming events beside it', async () => {
    await openEventPage({
      start: new R.EventsRoute(),
      pages: [[R.EventsRoute, EventsPage]],
      facade: { getUpCommingEvents: () => okAsync([event]) },
      location: new FakeDeviceLocation(null),
    });
    expect(await screen.findByText('Your position is not available')).toBeTruthy();
    // A missing position is an outcome of its own: neither the general error nor a lasting
    // skeleton may appear, and the upcoming event still has to show.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('nearby-events-loading')).toBeNull();
    expect(screen.getByRole('button', { name: event.title })).toBeTruthy();
  });

  it('shows "No Events found" for no upcoming events', async () => {
    await openEventPage({ start: new R.EventsRoute(), pages: [[R.EventsRoute, EventsPage]] });
    // Two matches are required, so the notice must appear in two places, and waiting covers the
    // time until both are there.
    await waitFor(() => expect(screen.getAllByText('No Events found')).toHaveLength(2));
  });

  it('opens the search narrowed to a tapped category', async () => {
    await openEventPage({
      start: new R.EventsRoute(),
      pages: [[R.EventsRoute, EventsPage]],
      facade: { getEventCategories: () => okAsync([category]) },
    });
    await press('Business');
    // Just the events page is registered here, so the pushed route is read as text holding its
    // name and arguments. Matching id 3 inside categories proves that the tapped category was
    // passed on.
    expect(await screen.findByText(/^EventSearchRoute .*"categories":\[\{.*"id":3/)).toBeTruthy();
  });
});
