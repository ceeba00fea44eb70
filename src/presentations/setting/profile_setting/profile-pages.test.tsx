/*
 * Runs the profile and edit-profile pages through the screen harness, with fake facades behind
 * them. The cases press and type as a person would, then check the visible text, the avatar source
 * or the calls the fakes recorded. Most outcomes arrive asynchronously, so the cases wait for a
 * visible sign before checking that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { loadingOverlay } from '@/core/messages/loading-overlay';
import { logger } from '@/core/utils/logger';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The pages take their facade and image chooser from getIt, so entries left over from one case
// would reach the next.
afterEach(() => getIt.reset());

/**
 * Month 0 is January. The date is built in local time and the page formats it in local time, so it
 * reads 15-01-1990 in any time zone.
 */
const user = { ...User.mock(), dob: new Date(1990, 0, 15), userAvatarUrl: 'https://cdn.test/saved.png' };
const { dob: _dob, ...undated } = user;

/**
 * Joins the source of every node inside the avatar that has one into a single string. Cases can
 * then look for a file name without knowing which nested component carries it.
 */
const avatarSource = () =>
  screen
    .getByTestId('profile-avatar')
    .findAll((node) => node.props.source !== undefined)
    .map((node) => JSON.stringify(node.props.source))
    .join(' ');

describe('the profile page', () => {
  it.each([
    ['a birthday', user, '15-01-1990'],
    ['no birthday', undated, ''],
  ])('shows %s as "dd-MM-yyyy"', async (_, who, shown) => {
    await openSettingPage(R.ProfileRoute, { user: who });
    // Reads the children directly, so an empty birthday can be told from a missing row, for which
    // getByTestId would throw.
    expect(screen.getByTestId('profile-Birthday').props.children).toBe(shown);
    expect(screen.getByTestId('profile-Username').props.children).toBe(user.username);
  });

  it('brings back the saved avatar and shows the error when the change fails', async () => {
    const settings = new FakeSettingFacade();
    settings.changeProfileImgAnswer = err(SettingFailure.unexpectedError());
    await openSettingPage(R.ProfileRoute, { user, settings });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText("There's something wrong")).toBeTruthy();
    expect(screen.getByText('Server error')).toBeTruthy();
    // Both checks are needed: the saved picture must be back and the picked one gone. The error
    // toast awaited above shows that the change has already ended.
    expect(avatarSource()).toContain('saved.png');
    expect(avatarSource()).not.toContain('picked.jpg');
  });

  it('saves the avatar with the current names and reloads the signed-in user', async () => {
    const auth = new FakeAuthFacade();
    auth.getMeAnswer = ok({ ...user, userAvatarUrl: 'https://cdn.test/new.png' });
    const { settings } = await openSettingPage(R.ProfileRoute, { user, auth });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // The success listener reloads the signed-in user, which ends in getMe. Exactly one call also
    // shows that opening the page made none.
    await waitFor(() => expect(auth.callsOf('getMe')).toHaveLength(1));
    expect(settings.callsOf('changeProfileImg')[0][0]).toMatchObject({ firstName: user.firstname, dateOfBirth: user.dob });
  });

  it('changes nothing when the photo choice is cancelled', async () => {
    const { settings, chooser } = await openSettingPage(R.ProfileRoute, { user });
    chooser.next = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // Checked once the page has had the cancelled choice back.
    await waitFor(() => expect(chooser.answered).toBe(1));
    // An empty async act lets pending promise work finish, so an upload started by mistake would
    // be recorded before the next check.
    await act(async () => undefined);
    expect(settings.callsOf('changeProfileImg')).toEqual([]);
  });
});

describe('the edit-profile page', () => {
  it('shows no message before the first Save, then the field messages', async () => {
    const { settings } = await openSettingPage(R.EditProfileRoute, { user });
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Kim');
    // Kim is already invalid at this point, but its message stays hidden until Save is pressed.
    expect(screen.queryByText('Invalid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid')).toBeTruthy();
    // From here on Save is not pressed again: the message follows the typing, from Invalid to the
    // request for a name and then to none.
    fireEvent.changeText(screen.getByPlaceholderText('First name'), '');
    expect(await screen.findByText('Please enter First name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Somsak');
    await waitFor(() => expect(screen.queryByText('Please enter First name')).toBeNull());
    // Still empty, because the only Save met an invalid name.
    expect(settings.callsOf('editProfile')).toEqual([]);
  });

  it('asks for a birthday the server never had', async () => {
    const { settings } = await openSettingPage(R.EditProfileRoute, { user: undated });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter Birthday')).toBeTruthy();
    expect(settings.callsOf('editProfile')).toEqual([]);
  });

  // The third value is the detail text expected under the common title. Offline has none, so that
  // case checks that Server error is absent.
  it.each([
    ['offline', SettingFailure.internetError(), undefined],
    ['after an unexpected error', SettingFailure.unexpectedError(), 'Server error'],
  ])('shows the error toast %s, the typed name kept', async (_, failure, message) => {
    const settings = new FakeSettingFacade();
    settings.editProfileAnswer = err(failure);
    await openSettingPage(R.EditProfileRoute, { user, settings });
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Somsak');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText("There's something wrong")).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Server error')).toBeNull();
    // Looks for the field's displayed value, so a form reset by the failure would be noticed.
    expect(screen.getByDisplayValue('Somsak')).toBeTruthy();
  });

  it('shows the app-wide loader, which covers the app bar, until the save ends', async () => {
    const settings = new FakeSettingFacade();
    await openSettingPage(R.EditProfileRoute, { user, settings });
    // Set once the page is open, so that only the save is held and the loader stays up long enough
    // to be seen.
    settings.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(loadingOverlay.isShown).toBe(true));
    // Released inside act so that the state updates it sets off are processed before the checks go
    // on.
    await act(async () => settings.release());
    expect(await screen.findByText('Saved')).toBeTruthy();
    // Checked after Saved has appeared, when the cubit has already set isLoading back to false.
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('says "Saved" after a save', async () => {
    await openSettingPage(R.EditProfileRoute, { user });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });
});
