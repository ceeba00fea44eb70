/*
 * Lists the user's portfolios and leads to the detail page of each one or to the creation wizard.
 * The outer component creates the cubit and starts its first load; the inner screen reads the
 * state and picks one of three bodies: error, list or skeleton. Retrying, pulling to refresh and
 * coming back from the wizard all go through the same initialize call, so there is a single path
 * by which the list is renewed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddPortfolioBlocProviderRoute, AddPortfolioRoute, PortfolioInfoRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { PortfolioListCubit } from '@/presentations/portfolio/portfolio/portfolio-list-cubit';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';
import { pushThenReload } from '@/presentations/portfolio/widgets/push-then-reload';
import { PortfolioPageFrame } from '@/presentations/portfolio/widgets/portfolio-page-frame';

/** The person's portfolios: open one, or create one with the wizard. */
export function PortfolioListPage(_: PageProps<undefined>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new PortfolioListCubit(getIt.get(IPortfolioFacade));
        // Started without waiting: the provider needs the cubit right away, and the screen shows
        // the skeleton until a result arrives.
        void cubit.initialize();
        return cubit;
      }}
    >
      <PortfolioListScreen />
    </CubitProvider>
  );
}

/**
 * One placeholder row, shaped like a real one with two lines of text and an icon at the right. The
 * text lines and their gap make 16 + 8 + 14 = 38 units; with the bottom margin of 16 each row
 * takes 54, so the seven rows shown while loading take 378.
 */
function SkeletonRow() {
  return (
    <View style={styles.skeletonRow}>
      <View style={styles.skeletonTexts}>
        <VirazLoadingContainer width={160} height={16} />
        <VirazLoadingContainer width={220} height={14} />
      </View>
      <VirazLoadingContainer width={24} height={24} />
    </View>
  );
}

function PortfolioListScreen() {
  const cubit = useCubit(PortfolioListCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  // The wizard is pushed as its provider route with the first step as the child, so that its steps
  // can share one AddPortfolioCubit. The reload is passed as a callback for pushThenReload to run,
  // which is how a newly saved portfolio gets into this list.
  const create = () => pushThenReload(router, new AddPortfolioBlocProviderRoute({}, { children: [new AddPortfolioRoute()] }), () => cubit.initialize());

  let body: React.ReactNode;
  // The order of the tests matters: an error wins over a list kept from an earlier load. An empty
  // array still counts as loaded, so a user without portfolios gets the create button and not an
  // endless skeleton; only undefined means nothing has arrived. The refresh control can keep
  // refreshing at false because a state with isLoading set replaces the whole scroll view with the
  // skeleton.
  if (state.isError) body = <LoadErrorView onRetry={() => void cubit.initialize()} />;
  else if (!state.isLoading && state.portfolios !== undefined)
    body = (
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<VirazRefreshControl refreshing={false} onRefresh={() => void cubit.initialize()} colors={[kPrimaryColor]} />}
      >
        <VirazTextField hint={l10n.portfolioSearchHint} prefixIcon="search" showError />
        <VirazButton type="elevated" label={l10n.portfolioCreatePortfolio} icon="add" onPressed={() => void create()} />
        <View style={styles.gap16} />
        {state.portfolios.map((portfolio) => (
          <Pressable
            key={portfolio.id}
            accessibilityRole="button"
            onPress={() => void router.push(new PortfolioInfoRoute({ id: portfolio.id }))}
            style={styles.item}
          >
            <View style={styles.texts}>
              <VirazText style={textTheme.bodyLarge}>{portfolio.name}</VirazText>
              <VirazText style={textTheme.bodyMedium}>{portfolio.description}</VirazText>
            </View>
            <VirazIcon icon={portfolioIcons.infoOutline} size={24} color={kSecondaryTextColor} />
          </Pressable>
        ))}
      </ScrollView>
    );
  else
    body = (
      <DefaultShimmer>
        <View style={styles.body} testID="portfolio-list-loading">
          {Array.from({ length: 7 }, (_, i) => (
            <SkeletonRow key={i} />
          ))}
        </View>
      </DefaultShimmer>
    );

  return <PortfolioPageFrame>{body}</PortfolioPageFrame>;
}

/**
 * Margins add up here and do not collapse: the first row sits 16 + 8 = 24 units below the create
 * button, later rows 8 apart.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  item: { marginTop: 8, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 8 },
  texts: { flex: 1 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  skeletonTexts: { gap: 8 },
  gap16: { height: 16 },
});
