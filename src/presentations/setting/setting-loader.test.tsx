/*
 * Checks on four settings pages that the app-wide loader is shown while work is pending and goes
 * away when it ends. Each table row gives a name, a route, the fake whose answers are held back,
 * and the presses that start the work. The shared test holds that fake, starts the work, looks for
 * the loader, then releases the fake and waits for the loader to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import type { RouteClass } from '@/app/navigation/page-route';
import { getIt } from '@/core/di/get-it';
import { loadingOverlay } from '@/core/messages/loading-overlay';
import { logger } from '@/core/utils/logger';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
afterEach(() => getIt.reset());

/**
 * Both fakes are made per test; a table row picks the one that answers its page's work.
 */
interface Fakes {
  readonly settings: FakeSettingFacade;
  readonly auth: FakeAuthFacade;
}

// Only the app-wide loader lies over the app bar and takes the back key: a page's own would let
// Back leave in the middle of the save.
describe.each<[string, RouteClass, (fakes: Fakes) => { hold(): void; release(): void }, () => Promise<void>]>([
  [
    'Help Center while it sends',
    R.HelpCenterRoute,
    ({ settings }) => settings,
    async () => {
      // The category menu has to be opened before its items can be found, and "Account" exists
      // only because the test below supplies it.
      fireEvent.press(await screen.findByRole('combobox', { name: 'Categories' }));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Account' }));
      fireEvent.changeText(screen.getByPlaceholderText('What topic do you need our help'), 'Cannot share');
      fireEvent.changeText(screen.getByPlaceholderText('Write the detail about your problem'), 'The QR code does not open.');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    },
  ],
  [
    'Privacy while it deletes the account',
    R.PrivacyRoute,
    ({ auth }) => auth,
    async () => {
      // Confirming is part of the start: the deletion waits for the popup's answer.
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    },
  ],
  ['Notifications while its settings load', R.NotificationSettingRoute, ({ settings }) => settings, async () => undefined],
  [
    'Language while it saves',
    R.ChangeLangRoute,
    ({ settings }) => settings,
    async () => {
      // The press on a language is itself the save; there is no separate button.
      fireEvent.press(await screen.findByRole('radio', { name: 'Thai' }));
    },
  ],
])('%s', (_, route, held, start) => {
  it('is under the app-wide loader until the work ends', async () => {
    const settings = new FakeSettingFacade();
    settings.helpCategoriesAnswer = ok([{ id: 1, category: 'Account' }]);
    const auth = new FakeAuthFacade();
    const work = held({ settings, auth });
    // The first load is the work of the notifications page; the other pages' work comes after it.
    if (route === R.NotificationSettingRoute) work.hold();
    await openSettingPage(route, { settings, auth });
    if (route !== R.NotificationSettingRoute) {
      // The first load must have been requested before the fake is held, or the page might never
      // show the controls that start needs. Pages differ in which of the two calls they make, so
      // the sum accepts either.
      await waitFor(() => expect(settings.callsOf('getUserSetting').length + settings.callsOf('getHelpCatagories').length).toBeGreaterThan(0));
      work.hold();
      await start();
    }
    await waitFor(() => expect(loadingOverlay.isShown).toBe(true));
    // Releasing lets pending promises update the page, so it runs inside act.
    await act(async () => work.release());
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
  });
});
