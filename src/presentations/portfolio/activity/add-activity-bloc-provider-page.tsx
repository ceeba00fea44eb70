/*
 * Creates one form cubit above the nested steps, so that the picker, the details and the review
 * read and change the same form.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import type { AddActivityBlocProviderRouteArgs } from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';

/** Holds the activity flow's form for its three steps and loads the events at once. */
export function AddActivityBlocProviderPage({ children, activity }: PageProps<AddActivityBlocProviderRouteArgs>) {
  return (
    <CubitProvider
      create={() => {
        // Without an activity the form starts empty; with one it starts from that record.
        const cubit = new AddActivityCubit(activity, getIt.get(IPortfolioFacade), getIt.get(IDIzovorFacade));
        // Not awaited, because `create` has to return the cubit itself; the steps follow the load
        // through its state.
        void cubit.initialize();
        return cubit;
      }}
    >
      {children}
    </CubitProvider>
  );
}
