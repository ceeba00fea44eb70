/*
 * Loads one portfolio by the id in the route and shows it, a placeholder or an error with a retry.
 * The outer component owns the cubit and starts the load, while the inner one sits below the
 * provider, because useCubit can find the cubit only from there. After that the screen is drawn
 * purely from the cubit's state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { PortfolioInfoRouteArgs } from '@/app/navigation/routes';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { PortfolioInfoCubit } from '@/presentations/portfolio/portfolio/portfolio-info-cubit';
import { PortfolioSections } from '@/presentations/portfolio/portfolio/portfolio-sections';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { PortFolioCardLoading } from '@/presentations/portfolio/widgets/port-folio-card-loading';
import { PortfolioPageFrame } from '@/presentations/portfolio/widgets/portfolio-page-frame';

/** One saved portfolio, read only. */
export function PortfolioInfoPage({ id }: PageProps<PortfolioInfoRouteArgs>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new PortfolioInfoCubit(getIt.get(IPortfolioFacade), id);
        // The load is started without waiting, so the cubit is handed to the provider at once and
        // the screen can draw its placeholder in the meantime.
        void cubit.getPortfolio();
        return cubit;
      }}
    >
      <PortfolioInfoScreen />
    </CubitProvider>
  );
}

function PortfolioInfoScreen() {
  const cubit = useCubit(PortfolioInfoCubit);
  const state = useCubitState(cubit);
  const { portfolio } = state;
  let body: React.ReactNode;
  // The error is tested first because a failed reload leaves any earlier portfolio in the state,
  // and that old copy would otherwise be shown. The final branch covers both a running load and
  // the initial state, where isLoading is false but there is no portfolio yet.
  if (state.isError) body = <LoadErrorView onRetry={() => void cubit.getPortfolio()} />;
  else if (!state.isLoading && portfolio)
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <PortfolioSections
          name={portfolio.name}
          description={portfolio.description}
          activities={portfolio.activities}
          workExperiences={portfolio.workExperiences}
          educations={portfolio.educations}
          showEmpty
        />
      </ScrollView>
    );
  else body = <PortFolioCardLoading.List />;
  return <PortfolioPageFrame>{body}</PortfolioPageFrame>;
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
});
