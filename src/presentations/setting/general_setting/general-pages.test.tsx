/*
 * Renders the notification and language pages through the setting harness and checks what the user
 * would see. Fake facades supply the server's answers, and each test sets those answers before it
 * opens the page, because the load starts with the page. The cases cover the loading overlay, the
 * return to saved values after a failed save, and the marking of the current language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { L10nCubit } from '@/app/l10n/l10n-cubit';
import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { FakeClock } from '@/core/utils/fake-clock';
import { logger } from '@/core/utils/logger';
import { FakeSettingFacade, fakeUserSetting } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { MemoryLocale, openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// Clears the registrations after each test, so one test's fakes don't reach the next.
afterEach(() => getIt.reset());

/**
 * Waits for one real zero-delay timer inside `act`, which lets pending promise callbacks and the
 * renders they cause finish first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the notification page', () => {
  // The overlay has to come down after a failure as well as after a success, so both answers run
  // through the same steps.
  it.each([
    ['a load', ok(fakeUserSetting())],
    ['a failed load', err(SettingFailure.internetError())],
  ])('keeps the overlay up until %s ends after two seconds', async (_, answer) => {
    const settings = new FakeSettingFacade();
    const clock = new FakeClock();
    settings.clock = clock;
    settings.userSettingAnswer = answer;
    await openSettingPage(R.NotificationSettingRoute, { settings });
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    // The fake answer takes 2000 ms of fake time: at 1999 the overlay must still be up, and the 1
    // ms added below completes the load.
    await act(async () => clock.advance(1999));
    // Without this wait, the next check could pass merely because a finished load had not been
    // rendered yet.
    await settle();
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    await act(async () => clock.advance(1));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
  });

  it('puts the switch back and shows the error when the save fails', async () => {
    const settings = new FakeSettingFacade();
    settings.changeUserSettingAnswer = err(SettingFailure.unexpectedError());
    await openSettingPage(R.NotificationSettingRoute, { settings });
    const toggle = await screen.findByRole('switch');
    // The switch shows off until the settings arrive, and a press before then does nothing.
    // Waiting for the checked state makes sure that the press below starts a save.
    await waitFor(() => expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true }));
    fireEvent.press(toggle);
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the language page', () => {
  // Collects the labels of all checked entries, so a test also notices when none or more than one
  // is marked.
  const marked = () =>
    screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel as string);

  it.each([
    ['th', ['Thai']],
    ['en', ['English']],
    ['fr', []],
  ])('marks the entry of the server language %p', async (language, expected) => {
    const settings = new FakeSettingFacade();
    settings.userSettingAnswer = ok(fakeUserSetting({ language }));
    await openSettingPage(R.ChangeLangRoute, { settings });
    // Seeing the call is not enough, as its answer still has to reach the screen; the `settle`
    // below gives it time. The 'fr' case needs this most, because its expected empty list is also
    // what the page shows before loading.
    await waitFor(() => expect(settings.callsOf('getUserSetting')).toHaveLength(1));
    await settle();
    expect(marked()).toEqual(expected);
  });

  it('switches the app at once, and after a failed save marks the saved language again', async () => {
    const settings = new FakeSettingFacade();
    settings.changeUserSettingAnswer = err(SettingFailure.internetError());
    // The test keeps its own `L10nCubit` so that it can read the app's locale apart from the mark
    // on the page.
    const l10n = new L10nCubit(new MemoryLocale());
    await openSettingPage(R.ChangeLangRoute, { settings, l10n });
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Thai' }));
    // The message appears only once the save has failed, so the checks below see the final state:
    // the app in Thai, the mark back on English.
    expect(await screen.findByText("There's something wrong")).toBeTruthy();
    expect(l10n.state).toMatchObject({ kind: 'loaded', locale: 'th' });
    expect(marked()).toEqual(['English']);
    // A second press must send a second save, which shows that the failure did not leave the cubit
    // busy.
    fireEvent.press(screen.getByRole('radio', { name: 'Thai' }));
    await waitFor(() => expect(settings.callsOf('changeUserSetting')).toHaveLength(2));
  });
});
