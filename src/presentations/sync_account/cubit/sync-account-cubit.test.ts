/*
 * Drives SyncAccountCubit without any interface: a fake auth facade answers getMe, and a small
 * router object records each pushed route. The groups follow the flow, from the e-mail step
 * through reading the user to the code step. Each test builds its own cubit with setUp, calls the
 * methods in the order the pages would, and then checks the state and the recorded routes.
 */
import { err, ok } from 'neverthrow';

import type { AnyPageRoute } from '@/app/navigation/page-route';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { SyncAccountCubit } from '@/presentations/sync_account/cubit/sync-account-cubit';

/**
 * The address given to the fake signed-in user, so checkAccount(own) counts as the person's own
 * account.
 */
const own = 'somchai@example.com';

/**
 * The default applies when setUp gets no argument at all. An object with expectedCode undefined
 * replaces it whole, which is how the "no code configured" case reaches the cubit without a code.
 */
function setUp({ expectedCode }: { readonly expectedCode?: string } = { expectedCode: '482913' }) {
  const auth = new FakeAuthFacade();
  auth.getMeAnswer = ok({ ...User.mock(), email: own });
  const pushed: AnyPageRoute[] = [];
  // The cubit needs nothing of navigation but push, so this records the route and resolves at once
  // without opening a page.
  const router = { push: async (route: AnyPageRoute) => void pushed.push(route) };
  return { auth, cubit: new SyncAccountCubit(auth, expectedCode, appLocalizationsEn), pushed, router };
}

/**
 * Reduces a route to its name and arguments for comparison. Undefined passes through, so a case
 * that expects no navigation can compare with undefined directly.
 */
const shown = (route: AnyPageRoute | undefined) => route && { name: route.routeName, args: route.args };

describe('SyncAccountCubit', () => {
  describe('the e-mail step', () => {
    it.each(['', 'abc', 'somchai@', 'a b@example.com'])('keeps the person on the page for %p', async (text) => {
      const { cubit, pushed, router } = setUp();
      cubit.emailChanged(text);
      await cubit.sendOtp(router);
      expect(cubit.state).toMatchObject({ isError: true, errorMsg: 'Please enter invalid email' });
      expect(pushed).toEqual([]);
    });

    it('opens the confirmation with the address without its surrounding blanks, and clears an earlier message', async () => {
      const { cubit, pushed, router } = setUp();
      // No address has been typed yet, so this first call fails validation and leaves a message
      // for the second call to clear. It pushes nothing, which is why a single route is expected
      // at the end.
      await cubit.sendOtp(router);
      cubit.emailChanged(' other@example.com ');
      await cubit.sendOtp(router);
      expect(cubit.state).toMatchObject({ isError: false, errorMsg: '' });
      expect(pushed.map(shown)).toEqual([{ name: 'SyncAccountConfirmRoute', args: { email: 'other@example.com' } }]);
    });
  });

  describe('reading the signed-in user', () => {
    it.each([
      [own, true],
      ['other@example.com', false],
      // The comparison is exact: another spelling is another account.
      ['Somchai@example.com', false],
    ])('%s is the own address: %p', async (email, isCurrentEmail) => {
      const { cubit } = setUp();
      // Deliberately not awaited: checkAccount emits isLoading before its first await, so the flag
      // can be seen here, before getMe has answered.
      const loading = cubit.checkAccount(email);
      expect(cubit.state.isLoading).toBe(true);
      await loading;
      expect(cubit.state).toMatchObject({ isLoading: false, isCurrentEmail, loadFailure: undefined });
    });

    it('holds the failure, and a second try that succeeds clears it', async () => {
      const { auth, cubit } = setUp();
      auth.getMeAnswer = err(AuthFailure.internetError());
      await cubit.checkAccount(own);
      expect(cubit.state).toMatchObject({ isLoading: false, loadFailure: AuthFailure.internetError() });
      auth.getMeAnswer = ok({ ...User.mock(), email: own });
      await cubit.checkAccount(own);
      expect(cubit.state.loadFailure).toBeUndefined();
    });
  });

  describe('the code step', () => {
    // The columns are the case name, the address checked, the build's code, the typed code, the
    // expected route and the expected message. An incomplete code returns before the comparison,
    // so 48291 leaves the message empty, while 482914 is complete and gives "Wrong otp".
    it.each([
      ['own address, right code', own, '482913', '482913', { name: 'SyncAccountSuccessRoute', args: { isCurrentEmail: true } }, ''],
      ['other address, right code', 'x@example.com', '482913', '482913', { name: 'SyncAccountSuccessRoute', args: { isCurrentEmail: false } }, ''],
      ['another code', own, '482913', '482914', undefined, 'Wrong otp'],
      ['no code configured', own, undefined, '482913', undefined, 'Wrong otp'],
      ['a short code', own, '482913', '48291', undefined, ''],
      ['no code typed', own, '482913', '', undefined, ''],
    ])('%s', async (_case, email, expected, typed, route, errorMsg) => {
      const { cubit, pushed, router } = setUp({ expectedCode: expected });
      await cubit.checkAccount(email);
      cubit.otpChanged(typed);
      await cubit.checkOtp(router);
      expect(shown(pushed[0])).toEqual(route);
      expect(pushed.length).toBeLessThanOrEqual(1);
      expect(cubit.state.errorMsg).toBe(errorMsg);
    });

    it('clears "Wrong otp" once the right code is entered', async () => {
      const { cubit, router } = setUp();
      // Six digits are needed here: a shorter code would be ignored and no message would appear to
      // be cleared.
      cubit.otpChanged('000000');
      await cubit.checkOtp(router);
      expect(cubit.state.errorMsg).toBe('Wrong otp');
      cubit.otpChanged('482913');
      await cubit.checkOtp(router);
      expect(cubit.state.errorMsg).toBe('');
    });
  });
});
