import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { AddWorkBlocProviderRouteArgs } from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';

/** Holds the work-experience form for both steps; `children` is the nested router of the steps. */
export function AddWorkBlocProviderPage({ children, work }: PageProps<AddWorkBlocProviderRouteArgs>) {
  return <CubitProvider create={() => new AddWorkCubit(getIt.get(IPortfolioFacade), work)}>{children}</CubitProvider>;
}
