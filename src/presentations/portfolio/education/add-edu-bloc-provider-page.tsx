import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { AddEduBlocProviderRouteArgs } from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';

/** Holds the education form for both steps; `children` is the nested router of the steps. */
export function AddEduBlocProviderPage({ children, education }: PageProps<AddEduBlocProviderRouteArgs>) {
  return <CubitProvider create={() => new AddEducationCubit(getIt.get(IPortfolioFacade), education)}>{children}</CubitProvider>;
}
