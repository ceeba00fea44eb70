/*
 * Checks that a title chosen in the profile page's dropdown is both shown and sent. The real cubit
 * and page run against a fake facade, which records each register call and answers with a failure.
 * The test walks through the titles on one mounted page, reading the newest recorded call after
 * each press of Next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import type { RegisterParams } from '@/domains/auth/register-params';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { renderRoutes } from '@/presentations/general/testing/render-routes';
import { RegisterCubit } from '@/presentations/auth/register/register-cubit';
import { RegisterProfilePage } from '@/presentations/auth/register/register-profile-page';

async function setUp() {
  getIt.reset();
  const facade = new FakeAuthFacade();
  // A refused registration keeps the page open, so that each title can be sent in turn.
  facade.registerAnswer = err(AuthFailure.unexpectedError());
  const cubit = new RegisterCubit(facade);
  // Fills the account and profile fields directly, without going through the first form. The title
  // is left alone, so it keeps the cubit's starting value, which the test expects to read "Mr.".
  cubit.emailChanged('somchai@example.com');
  cubit.phoneNumberChanged('0812345678');
  cubit.usernameChanged('somchai');
  cubit.passwordChanged('password1');
  cubit.confirmPasswordChanged('password1');
  cubit.firstNameChanged('Somchai');
  cubit.lastNameChanged('Jaidee');
  // Months count from zero in Date, so this is 17 May 1990 in local time.
  cubit.dobChanged(new Date(1990, 4, 17));
  await renderRoutes({
    start: new R.RegisterProfileRoute(),
    routes: [R.RegisterProfileRoute, R.RegisterSuccessRoute],
    pages: [[R.RegisterProfileRoute, RegisterProfilePage]],
    wrap: (children) => <CubitProvider value={cubit}>{children}</CubitProvider>,
  });
  await screen.findByText('Profile');
  return { facade };
}

afterEach(() => getIt.reset());

describe('the registration profile page', () => {
  it('shows each title picked in its field and sends that title', async () => {
    const { facade } = await setUp();
    // A function, so that each use queries the screen again after a pick has redrawn it.
    const field = () => screen.getByRole('combobox', { name: 'Title' });
    expect(within(field()).getByText('Mr.')).toBeTruthy();

    // From the last back to the first, so that every pick changes what the field shows.
    for (const prefix of [...PrefixNameEnum.values].reverse()) {
      const label = PrefixNameEnum.toLabel(prefix);
      await act(async () => fireEvent.press(field()));
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
      expect(within(field()).getByText(label)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      // The last recorded call belongs to the press just made; its first argument holds the
      // parameters.
      const sent = facade.callsOf('register').at(-1)?.[0] as RegisterParams | undefined;
      expect(sent?.prefix).toBe(prefix);
    }
    // One call for each title: no press was lost and none sent twice.
    expect(facade.callsOf('register')).toHaveLength(PrefixNameEnum.values.length);
  });
});
