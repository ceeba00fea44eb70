/*
 * Walks through the three account sync pages as a person would, with real pages and cubits over a
 * fake auth facade and a configurable sync code. setUp registers both in getIt and renders the
 * routes, and typeEmail and typeCode each fill one field and press "Continue". The tests check the
 * texts on screen, and in two cases also the navigation state or the calls the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { SyncAccountCode } from '@/config/sync-account-code';
import { getIt } from '@/core/di/get-it';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { User } from '@/domains/auth/user';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { SyncAccountConfirmPage } from '@/presentations/sync_account/sync-account-confirm-page';
import { SyncAccountPage } from '@/presentations/sync_account/sync-account-page';
import { SyncAccountSuccessPage } from '@/presentations/sync_account/sync-account-success-page';

const own = 'somchai@example.com';
/**
 * Replaced by each setUp, so a test can change its answers after the pages are rendered.
 */
let auth: FakeAuthFacade;

/**
 * The services are registered before rendering because the pages fetch them from getIt as they
 * create their cubits. MainRoute is listed without a page; the first test recognizes it by the
 * text "MainRoute {}".
 */
function setUp({ code }: { readonly code?: string } = { code: '482913' }) {
  getIt.reset();
  auth = new FakeAuthFacade();
  auth.getMeAnswer = ok({ ...User.mock(), email: own });
  getIt.registerSingleton(IAuthFacade, auth);
  // Without a code the registered object is empty, so the cubit receives undefined as its expected
  // code. setUp({}) leads here, while setUp() uses 482913.
  getIt.registerSingleton(SyncAccountCode, code === undefined ? {} : { code });
  return renderRoutes({
    start: new R.SyncAccountRoute(),
    routes: [R.SyncAccountRoute, R.SyncAccountConfirmRoute, R.SyncAccountSuccessRoute, R.MainRoute],
    pages: [
      [R.SyncAccountRoute, SyncAccountPage],
      [R.SyncAccountConfirmRoute, SyncAccountConfirmPage],
      [R.SyncAccountSuccessRoute, SyncAccountSuccessPage],
    ],
  });
}

/**
 * The async act lets the state changes and the navigation that follow the press settle before the
 * test goes on. getByRole throws unless exactly one "Continue" button matches.
 */
async function typeEmail(text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email of your desired account'), text));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

/**
 * Needs the confirmation form on screen, so callers first wait for one of its texts; during
 * loading there is no code field to find.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('One-time code'), code));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

// Runs after failed tests too, so no registration is carried over into the next one.
afterEach(() => getIt.reset());

describe('the account sync pages', () => {
  it('walks from the e-mail to "Sent!" for the own address, and "Done" leaves the flow for the main screen', async () => {
    const navigation = await setUp();
    await screen.findByText('Sync Account');
    await typeEmail('abc');
    expect(screen.getByText('Please enter invalid email')).toBeTruthy();

    await typeEmail(own);
    expect(await screen.findByText('To provide security in this synchronization. We must confirm that this is your account.')).toBeTruthy();
    // A complete but different code, so it reaches the comparison. The page stays open, and the
    // right code can be typed over it.
    await typeCode('111111');
    expect(screen.getByText('Wrong otp')).toBeTruthy();
    await typeCode('482913');
    expect(await screen.findByText('Sent!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(await screen.findByText('MainRoute {}')).toBeTruthy();
    // If the navigation state is missing, the list is empty and the next check fails instead of
    // passing by accident. The success route must be gone from the stack, so that going back
    // cannot return to it.
    const names = navigation.ref.getRootState()?.routes.map((r) => r.name) ?? [];
    expect(names.at(-1)).toBe('MainRoute');
    expect(names).not.toContain('SyncAccountSuccessRoute');
  });

  it('names another address in its sentence and ends in "Synchronized!"', async () => {
    await setUp();
    await screen.findByText('Sync Account');
    // This address differs from the fake user's, so isCurrentEmail becomes false. The success
    // route carries that on, which is why the last page ends with another word than "Sent!".
    await typeEmail('nok@example.com');
    expect(await screen.findByText('Your account has been request to sync with nok@example.com.')).toBeTruthy();
    await typeCode('482913');
    expect(await screen.findByText('Synchronized!')).toBeTruthy();
  });

  it('refuses every code when the build has no sync code', async () => {
    await setUp({});
    await screen.findByText('Sync Account');
    await typeEmail(own);
    await screen.findByText('Sync Account Confirmation');
    // The code that is right in the other tests, which shows that the refusal comes from the
    // missing sync code and not from the digits.
    await typeCode('482913');
    expect(screen.getByText('Wrong otp')).toBeTruthy();
  });

  it('shows the error view when the user cannot be read, and "Try again" reads again', async () => {
    await setUp();
    // Can be set after rendering because the e-mail page never calls getMe; the first read happens
    // when the confirmation page opens.
    auth.getMeAnswer = err(AuthFailure.internetError());
    await screen.findByText('Sync Account');
    await typeEmail(own);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    auth.getMeAnswer = ok({ ...User.mock(), email: own });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Sync Account Confirmation')).toBeTruthy();
    // One read when the page opened and one from the retry; a higher count would mean that a
    // render or an effect had started an extra load.
    expect(auth.calls.filter((c) => c.operation === 'getMe')).toHaveLength(2);
  });
});
