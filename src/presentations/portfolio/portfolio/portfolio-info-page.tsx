import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { PortfolioInfoRouteArgs } from '@/app/navigation/routes';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { PortfolioInfoCubit } from '@/presentations/portfolio/portfolio/portfolio-info-cubit';
import { PortfolioSections } from '@/presentations/portfolio/portfolio/portfolio-sections';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { PortFolioCardLoading } from '@/presentations/portfolio/widgets/port-folio-card-loading';

/** One saved portfolio, read only. */
export function PortfolioInfoPage({ id }: PageProps<PortfolioInfoRouteArgs>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new PortfolioInfoCubit(getIt.get(IPortfolioFacade), id);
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
  const l10n = useAppLocalizations();
  let body: React.ReactNode;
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
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioTitle} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
});
