/*
 * Opens setting pages through the shared harness and drives them as a user would, by role, label
 * and text. The fakes are configured before the page is opened, since loads start on mounting, and
 * reconfigured before a retry is pressed. Queries that wait (`findBy`, `waitFor`) are used where a
 * load or a navigation must finish first; the plain `getBy` and `queryBy` look at the current
 * render only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { L10nCubit } from '@/app/l10n/l10n-cubit';
import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { logger } from '@/core/utils/logger';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { kPrivacyNoticeEn } from '@/l10n/privacy-notice-en';
import { kPrivacyNoticeTh } from '@/l10n/privacy-notice-th';
import { kTermsTextEn } from '@/l10n/terms-text-en';
import { MemoryLocale, openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

// Some tests provoke failures on purpose; silencing the logger keeps their messages out of the
// test output.
beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// Clears the container between tests, so one test's registrations cannot serve the next.
afterEach(() => getIt.reset());

/**
 * Months count from 0 in `Date`, so 2 is March and the page shows "05 March 2024". The empty
 * version leaves just the prefix and its trailing space in the title.
 */
const patch = { id: 1, version: '', title: 'Faster cards', description: 'Cards open faster.', releaseDate: new Date(2024, 2, 5) };

describe('the announcement pages', () => {
  it('reads "Patch " with an empty version, in the list and as the detail title', async () => {
    const settings = new FakeSettingFacade();
    settings.patchAnswer = ok([patch]);
    await openSettingPage(R.AnnouncementRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: 'Patch ' }));
    expect(await screen.findByText('Cards open faster.')).toBeTruthy();
    // Looks at the headers' own text, because the list row carries the same "Patch " and a plain
    // text query could match that instead.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Patch ');
    // One call in total: the detail page got its patch from the route and did not load the list
    // again.
    expect(settings.callsOf('getPatchList')).toHaveLength(1);
  });

  it('shows the release date and, after a failed load, the error with "Try again"', async () => {
    const settings = new FakeSettingFacade();
    settings.patchAnswer = err(SettingFailure.internetError());
    await openSettingPage(R.AnnouncementRoute, { settings });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The answer must change before the press, since the retry asks the facade at once.
    settings.patchAnswer = ok([patch]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('05 March 2024')).toBeTruthy();
  });
});

describe('the help centre page', () => {
  const categories = [{ id: 1, category: 'Account' }];

  // Typing four characters changes the description's message from the empty one to the length one
  // without a second Send, because edits leave the messages switched on.
  it('asks for all three fields on an untouched Send, and counts the minimum length', async () => {
    const settings = new FakeSettingFacade();
    settings.helpCategoriesAnswer = ok(categories);
    await openSettingPage(R.HelpCenterRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter Categories')).toBeTruthy();
    expect(screen.getByText('Please enter Request')).toBeTruthy();
    expect(screen.getByText('Please enter Description')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write the detail about your problem'), 'abcd');
    expect(await screen.findByText('Min length is 5')).toBeTruthy();
    expect(settings.callsOf('sendHelp')).toEqual([]);
  });
});

describe('the help centre after a failed category load', () => {
  // The field messages appear with no press on Send, as the failed load switches them on. The
  // dropdown is absent until the retry has brought categories.
  it('shows the field messages and loads the categories again on "Try again"', async () => {
    const settings = new FakeSettingFacade();
    settings.helpCategoriesAnswer = err(SettingFailure.internetError());
    await openSettingPage(R.HelpCenterRoute, { settings });
    expect(await screen.findByText('Please enter Request')).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'Categories' })).toBeNull();
    settings.helpCategoriesAnswer = ok([{ id: 1, category: 'Account' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('combobox', { name: 'Categories' })).toBeTruthy();
  });
});

describe('the about and legal pages', () => {
  // Uses the harness's default fakes, whose version is 1.2.3.
  it('shows the version once read, and the legal pages from it', async () => {
    await openSettingPage(R.AboutUsRoute);
    expect(await screen.findByText('1.2.3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(await screen.findByText(kTermsTextEn)).toBeTruthy();
  });

  it('shows the English privacy notice before the language is loaded, and the Thai one in Thai', async () => {
    // Passed in without being loaded first, so the page has to render with the language it falls
    // back to.
    const l10n = new L10nCubit(new MemoryLocale());
    await openSettingPage(R.PrivacyPolicyRoute, { l10n });
    expect(screen.getByText(kPrivacyNoticeEn)).toBeTruthy();
    // `act` lets the re-render caused by the language change finish before the next query.
    await act(() => l10n.change('th'));
    expect(await screen.findByText(kPrivacyNoticeTh)).toBeTruthy();
  });
});

describe('the privacy page', () => {
  // The deletion button must not depend on the settings being readable.
  it('keeps "Delete Account" when the settings load fails', async () => {
    const settings = new FakeSettingFacade();
    settings.userSettingAnswer = err(SettingFailure.internetError());
    await openSettingPage(R.PrivacyRoute, { settings });
    await waitFor(() => expect(settings.callsOf('getUserSetting')).toHaveLength(1));
    // Having been called does not mean the failure has arrived. A timer turn lets the pending
    // promises settle; without it the checks below could pass before the error reached the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // Goes through the dialog twice in one test: cancelling must leave the account alone, confirming
  // must delete it and sign the user out.
  it('sends nothing when the deletion is cancelled, and leaves for the sign-in page once confirmed', async () => {
    const { auth, authCubit } = await openSettingPage(R.PrivacyRoute);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to go before the button is pressed again. Text matching is
    // case-sensitive, so the dialog's "Delete account" is not confused with the button's "Delete
    // Account".
    await waitFor(() => expect(screen.queryByText('Delete account')).toBeNull());
    expect(auth.callsOf('deleteAccount')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Sign-in page')).toBeTruthy();
    // Checks the sign-in state as well as the page, so a mere navigation would not pass.
    expect(authCubit.state.kind).toBe('unauthenticated');
  });
});
