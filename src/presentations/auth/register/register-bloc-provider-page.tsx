import React from 'react';

import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { RegisterCubit } from '@/presentations/auth/register/register-cubit';

/** Holds the registration's forms for all its steps; `children` is the nested router of the steps. */
export function RegisterBlocProviderPage({ children }: { readonly children?: React.ReactNode }) {
  return <CubitProvider create={() => new RegisterCubit(getIt.get(IAuthFacade))}>{children}</CubitProvider>;
}
