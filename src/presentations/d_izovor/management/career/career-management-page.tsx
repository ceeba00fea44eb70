/*
 * Builds the organiser's career dashboard from one CareerSummaryCubit made for the current
 * company. A single initialize call starts the loading, and the insight card and the newest
 * position each follow their own half of the cubit's state. One half can thus show a result while
 * the other is still loading or has failed. The menu between them depends on neither and works
 * from the start.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CareerCandidatesRoute, CareerManagementDetailRoute, FormCareerRoute, MyCareerManagementRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { VirazText } from '@/core/widgets/viraz-text';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerSummaryCard } from '@/presentations/d_izovor/management/career/career-summary-card';
import { CareerSummaryCubit } from '@/presentations/d_izovor/management/career/cubit/career-summary-cubit';
import { CompanyCubitProvider } from '@/presentations/d_izovor/management/d_izovor/company-cubit-provider';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** The organiser's career dashboard: insight, the menu and the newest position. */
export function CareerManagementPage() {
  // The provider hands the company id to the create function, so the cubit cannot exist before
  // there is a company. Without one, a loading placeholder is shown and nothing is requested.
  return (
    <CompanyCubitProvider create={(companyId) => new CareerSummaryCubit(getIt.get(IDIzovorFacade), companyId)}>
      <CareerManagementScreen />
    </CompanyCubitProvider>
  );
}

/**
 * Shared by every render of the screen, so useFirstLoad sees one unchanging function.
 */
const load = (cubit: CareerSummaryCubit) => cubit.initialize();

function CareerManagementScreen() {
  const cubit = useCubit(CareerSummaryCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Started here and not in the two halves, which would otherwise both call initialize on the same
  // cubit.
  useFirstLoad(cubit, load);
  // The menu opens FormCareerRoute without an id, which means a new position; the detail page
  // passes an id to edit an existing one.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.positionCareer} />
      <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}>
        <Insight />
        <View style={styles.gap} />
        <VirazSubmenu
          items={[
            { label: l10n.positionNew, icon: 'editDocument', onTap: () => void router.push(new FormCareerRoute()) },
            { label: l10n.positionMyCandidate, icon: 'insights', onTap: () => void router.push(new CareerCandidatesRoute()) },
            { label: l10n.positionMyCareer, icon: 'coffee', onTap: () => void router.push(new MyCareerManagementRoute()) },
          ]}
        />
        <View style={styles.gap} />
        <VirazText style={textTheme.titleMedium} accessibilityRole="header">
          {l10n.positionRecentlyAdded}
        </VirazText>
        <View style={styles.gap} />
        <RecentPosition />
      </ScrollView>
    </View>
  );
}

/**
 * The upper half: the application totals as placeholder, error view or card.
 */
function Insight() {
  const cubit = useCubit(CareerSummaryCubit);
  // Selecting this one field keeps the card independent of how the newest position is doing.
  const summary = useCubitSelector(cubit, (s) => s.failureOrSummaryOption);
  const { width } = useWindowDimensions();
  // Undefined means no answer yet. The placeholder is 32 narrower than the window, so 390 gives
  // 358.
  if (summary === undefined) {
    return (
      <DefaultShimmer>
        <VirazLoadingContainer width={width - 32} height={200} />
      </DefaultShimmer>
    );
  }
  // Retry runs the same initialize as the first load, so it is not limited to the half that
  // failed.
  if (summary.isErr()) return <LoadFailedView onRetry={() => void cubit.initialize()} />;
  return <CareerSummaryCard summary={summary.value} />;
}

/**
 * The lower half: the newest position as a card that opens its detail page. It has one state more
 * than the insight, because a company may have no position at all.
 */
function RecentPosition() {
  const cubit = useCubit(CareerSummaryCubit);
  const career = useCubitSelector(cubit, (s) => s.failureOrCareerDataOption);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // This undefined is the missing answer; the one tested further down is an answer without a
  // position. Merging the two tests would leave a company without positions on the placeholder
  // forever.
  if (career === undefined) {
    return (
      <DefaultShimmer>
        <VirazLoadingContainer width={width - 32} height={140} />
      </DefaultShimmer>
    );
  }
  if (career.isErr()) return <LoadFailedView onRetry={() => void cubit.initialize()} />;
  const position = career.value;
  // A successful load with nothing to show. The wrapper is 140 high like the placeholder above, so
  // the page does not jump when the answer arrives.
  if (position === undefined) {
    return (
      <View style={styles.empty}>
        <VirazEmptyItem noun={l10n.positionRecentlyAdded} />
      </View>
    );
  }
  // Opens the position by its own id; for position 4 the detail route gets id 4.
  return (
    <VirazCareerCard career={position} axis="horizontal" onTap={() => void router.push(new CareerManagementDetailRoute({ id: position.id }))} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  gap: { height: 16 },
  empty: { height: 140 },
});
