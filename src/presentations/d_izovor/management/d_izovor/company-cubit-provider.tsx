import React from 'react';

import { CubitProvider, type AnyCubit } from '@/core/bloc/hooks';
import { VirazNoMandatoryArguement } from '@/core/widgets/viraz-no-mandatory-arguement';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';

export interface CompanyCubitProviderProps<C extends AnyCubit> {
  readonly create: (companyId: number) => C;
  readonly children: React.ReactNode;
}

/** An organiser page's holder, made for the user's company and made again when it changes; without a company, the missing-argument page. */
export function CompanyCubitProvider<C extends AnyCubit>({ create, children }: CompanyCubitProviderProps<C>) {
  const companyId = XUserContext.useCompanyId();
  if (companyId === undefined) return <VirazNoMandatoryArguement />;
  return (
    <CubitProvider key={companyId} create={() => create(companyId)}>
      {children}
    </CubitProvider>
  );
}
