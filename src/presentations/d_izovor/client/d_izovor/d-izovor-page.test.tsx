/*
 * Drives the marketplace home through a test harness with a router, a fake facade and an auth
 * cubit. The tests change the signed-in user while the page is open, let one strip fail, and tap
 * an event card to see which route is pushed.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { errAsync, okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { logger } from '@/core/utils/logger';
import { User } from '@/domains/auth/user';
import { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { DIzovorPage } from '@/presentations/d_izovor/client/d_izovor/d-izovor-page';
import { allowSlowPages, openEventPage, press } from '@/presentations/d_izovor/client/event/testing/event-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * The last test finds the card by this title and expects this id in the pushed route, so both are
 * set here rather than left to the mock.
 */
const event: Event = { ...Event.mock(new Date(2030, 0, 5)), id: 4, title: 'Night Market Meetup' };

describe('DIzovorPage', () => {
  it('rebuilds its menu when the signed-in user gains or loses a company', async () => {
    const member = { ...User.mock(), company: undefined };
    const { auth } = await openEventPage({ start: new R.DIzovorRoute(), pages: [[R.DIzovorRoute, DIzovorPage]], user: member });
    expect(await screen.findByRole('button', { name: 'Bookmark' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Events Management' })).toBeNull();
    // The page stays mounted while the user changes, so the new entries can only come from the
    // menu being rebuilt.
    act(() => auth.getFromLogin({ ...member, company: Company.mock() }));
    expect(await screen.findByRole('button', { name: 'Events Management' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Career Management' })).toBeTruthy();
    // The check that follows looks once and does not wait, so the sign-out has to be rendered by
    // the time act returns.
    act(() => auth.setUnauthenticated());
    expect(screen.queryByRole('button', { name: 'Events Management' })).toBeNull();
  });

  it('shows a failed events strip as the error while the careers strip loads beside it', async () => {
    await openEventPage({
      start: new R.DIzovorRoute(),
      pages: [[R.DIzovorRoute, DIzovorPage]],
      facade: { getEvents: () => errAsync(DIzovorFailure.internetError()), getCareers: () => okAsync([]) },
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // An empty careers answer counts as loaded, so no loading marker may remain although the
    // events request failed.
    expect(screen.queryByTestId('d-izovor-careers-loading')).toBeNull();
  });

  it('opens an event from its strip', async () => {
    await openEventPage({ start: new R.DIzovorRoute(), pages: [[R.DIzovorRoute, DIzovorPage]], facade: { getEvents: () => okAsync([event]) } });
    await press(event.title);
    // The pushed route shows up as text made of its name and arguments.
    expect(await screen.findByText('EventWrapperRoute {"id":4}')).toBeTruthy();
  });
});
