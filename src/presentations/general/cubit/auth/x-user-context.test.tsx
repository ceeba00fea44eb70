/*
 * Drives an `AuthCubit` over a fake facade through sign-in, two changes of the user and sign-out,
 * and reads the screen after each step. `Name` shows the whole user and `CompanyBadge` the company
 * id alone, both under one provider. State changes run inside `act`, so React has redrawn before
 * the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CubitProvider } from '@/core/bloc/hooks';
import { ImageType } from '@/core/types/image-type';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { User } from '@/domains/auth/user';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';

const company = { id: 7, name: 'Acme', description: '', logo: ImageType.url('https://x/logo.png'), contact: {} };

describe('XUserContext', () => {
  it('gives the signed-in user and company id, re-rendering only when they change', () => {
    const cubit = new AuthCubit(new FakeAuthFacade());
    // Kept outside the component so that the count survives its re-renders.
    let renders = 0;
    function CompanyBadge() {
      renders += 1;
      const companyId = XUserContext.useCompanyId();
      return <Text>{companyId === undefined ? 'no company' : `company ${companyId}`}</Text>;
    }
    function Name() {
      const user = XUserContext.useUser();
      return <Text>{user ? user.username : 'nobody'}</Text>;
    }
    render(
      <CubitProvider value={cubit}>
        <Name />
        <CompanyBadge />
      </CubitProvider>,
    );
    expect(screen.getByText('nobody')).toBeOnTheScreen();
    expect(screen.getByText('no company')).toBeOnTheScreen();

    act(() => cubit.getFromLogin(User.mock()));
    expect(screen.getByText('username')).toBeOnTheScreen();
    const afterSignIn = renders;

    // The user object is new but its company id is the same, so the badge must not render again: a
    // selector returning the whole user would fail here.
    act(() => cubit.getFromLogin({ ...User.mock(), firstname: 'Other' }));
    expect(renders).toBe(afterSignIn);

    act(() => cubit.getFromLogin({ ...User.mock(), company }));
    expect(screen.getByText('company 7')).toBeOnTheScreen();

    act(() => cubit.setUnauthenticated());
    expect(screen.getByText('nobody')).toBeOnTheScreen();
    expect(screen.getByText('no company')).toBeOnTheScreen();
  });
});
