/*
 * Opens the settings menu with a signed-in user or none and checks its rows, the sign-out and the
 * return from the profile page. The harness hands back the auth cubit, the fakes and the
 * navigation, so a test can compare what is on screen with the auth state and the recorded calls.
 * Answers of the auth fake are changed midway where a later reload must meet a different result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { logger } from '@/core/utils/logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
afterEach(() => getIt.reset());

const user = { ...User.mock(), firstname: 'Somchai', lastname: 'Jaidee' };
/**
 * In the order in which the page draws them. Section titles such as "General" are missing because
 * they are not buttons.
 */
const entries = ['Social Media', 'Privacy', 'Notifications', 'Change Language', 'Annoucement', 'About ZOZIDUZOR', 'Help Center', 'Logout'];

/**
 * Reads the labels in tree order, so comparing with a list checks the order and also that no
 * further button exists.
 */
const rowNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the settings menu', () => {
  it('lists the header and the eight entries in order, and sends nothing of its own', async () => {
    const { settings } = await openSettingPage(R.SettingRoute, { user });
    expect(rowNames()).toEqual(['Somchai Jaidee', ...entries]);
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('App Information')).toBeTruthy();
    expect(settings.calls).toEqual([]);
  });

  it('has no header unless signed in', async () => {
    await openSettingPage(R.SettingRoute, { user: null });
    // Without a user the first row is left out and the others stay the same.
    expect(rowNames()).toEqual(entries);
  });

  it('keeps the person signed in and on the menu when the sign-out is cancelled', async () => {
    const { authCubit, auth } = await openSettingPage(R.SettingRoute, { user });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the popup has gone, since a sign-out would only start after its answer; checking
    // earlier could pass too soon.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(authCubit.state.kind).toBe('authenticated');
    expect(auth.callsOf('signOut')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Somchai Jaidee' })).toBeTruthy();
  });

  it('signs out after "Confirm" and leaves for the sign-in page', async () => {
    const { authCubit } = await openSettingPage(R.SettingRoute, { user });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // The page is left through the auth state: the menu's listener sees "unauthenticated" and
    // replaces the routes.
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    expect(authCubit.state.kind).toBe('unauthenticated');
  });

  it('keeps the header when the reload after the profile fails for a reason that may pass', async () => {
    const auth = new FakeAuthFacade();
    auth.getMeAnswer = ok(user);
    const { navigation } = await openSettingPage(R.SettingRoute, { user, auth });
    fireEvent.press(screen.getByRole('button', { name: 'Somchai Jaidee' }));
    await screen.findByText('Account Information');
    // Switched only once the profile is open, so the reload on the way back is the call that
    // fails.
    auth.getMeAnswer = err(AuthFailure.internetError());
    act(() => navigation.ref.goBack());
    // Exactly one call: the reload after the return. Waiting for it ensures that the header is
    // checked after the failing request went out.
    await waitFor(() => expect(auth.callsOf('getMe')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Somchai Jaidee' })).toBeTruthy();
    expect(screen.queryByText('Sign-in page')).toBeNull();
  });
});
