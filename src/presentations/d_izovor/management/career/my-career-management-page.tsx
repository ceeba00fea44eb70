/*
 * Shows the company's own positions as a paged list, with placeholders during the first load and a
 * retry view if that load fails. The outer page creates the cubit for the current company; the
 * inner screen reads it, starts the first load and picks which of the three views to draw. Tapping
 * a card opens that position's detail page by id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CareerManagementDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { MyCareerManagementCubit } from '@/presentations/d_izovor/management/career/cubit/my-career-management-cubit';
import { CompanyCubitProvider } from '@/presentations/d_izovor/management/d_izovor/company-cubit-provider';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/**
 * Keys for five placeholder cards; the numbers carry no other meaning.
 */
const skeletons = [0, 1, 2, 3, 4];

/** "My Career": the company's own positions, page by page. */
export function MyCareerManagementPage() {
  // The screen is a component of its own because useCubit has to run below the provider that
  // supplies the cubit. The cubit is built from the company id that the provider hands to
  // `create`.
  return (
    <CompanyCubitProvider create={(companyId) => new MyCareerManagementCubit(getIt.get(IDIzovorFacade), companyId)}>
      <MyCareerManagementScreen />
    </CompanyCubitProvider>
  );
}

/**
 * Kept at module level so that useFirstLoad receives the same function on every render.
 */
const load = (cubit: MyCareerManagementCubit) => cubit.getCareers();

function MyCareerManagementScreen() {
  const cubit = useCubit(MyCareerManagementCubit);
  // Placeholders and the retry view appear only while `careers` is empty. Once there are rows, a
  // further load or a failure leaves the list in place: with 10 careers and isLoading true, the
  // list stays and is told it is loading more. An empty result without a failure also goes to the
  // list, with no items.
  const { careers, isLoading, paging, failureOption } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Starts loading from the screen itself, as creating the cubit above does not call getCareers.
  useFirstLoad(cubit, load);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.positionMyCareer} />
      {isLoading && careers.length === 0 ? (
        <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.skeletons]} testID="my-career-loading">
          {skeletons.map((i) => (
            <VirazEventCardLoading key={i} axis="horizontal" />
          ))}
        </ScrollView>
      ) : failureOption && careers.length === 0 ? (
        <LoadFailedView onRetry={() => void cubit.refresh()} />
      ) : (
        <VirazPagedList
          testID="my-career-list"
          items={careers}
          keyOf={(career) => String(career.id)}
          renderItem={(career) => (
            <VirazCareerCard career={career} axis="horizontal" onTap={() => void router.push(new CareerManagementDetailRoute({ id: career.id }))} />
          )}
          hasMore={!paging.isLastPage}
          isLoadingMore={isLoading}
          onLoadMore={() => cubit.getCareers()}
          loadingRow={<VirazEventCardLoading axis="horizontal" />}
          onRefresh={() => cubit.refresh()}
          contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  skeletons: { gap: 16 },
});
