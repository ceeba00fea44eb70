/*
 * Creates the portfolio wizard's cubit and provides it to the step pages passed in as children,
 * which is how they share one form and one set of lists.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { AddPortfolioBlocProviderRouteArgs } from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';

/** Holds the portfolio wizard for its five steps; the record lists start loading at once. */
export function AddPortfolioBlocProviderPage({ children }: PageProps<AddPortfolioBlocProviderRouteArgs>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new AddPortfolioCubit(getIt.get(IPortfolioFacade));
        // Not awaited, because create has to return the cubit itself; the steps can render while
        // the lists are still loading.
        void cubit.initialize();
        return cubit;
      }}
    >
      {children}
    </CubitProvider>
  );
}
