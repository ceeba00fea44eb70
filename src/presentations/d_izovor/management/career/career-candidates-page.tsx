/*
 * Shows the candidates of the whole company, grouped, with paging and pull to refresh. The outer
 * component waits for a company id and then provides a CareerAllCandidatesCubit; the inner screen
 * starts its first load and picks the skeleton, the error view or the list from its state. Events
 * of the list flow back into that same cubit, and so does a status changed on an opened
 * candidate's page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CareerCandidateRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerAllCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-all-candidates-cubit';
import { GroupingParticipantListView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-list-view';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** "My Candidate": the candidates of all the company's positions. */
export function CareerCandidatesPage() {
  // While the id is undefined no cubit is created, so nothing is requested until the company is
  // known.
  const companyId = XUserContext.useCompanyId();
  const l10n = useAppLocalizations();
  if (companyId === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={kPrimaryColor} accessibilityLabel={l10n.loading} />
      </View>
    );
  }
  // The cubit is not told the company id, so the key ties it to the company: a new id makes React
  // remount the provider and everything below it.
  return (
    <CubitProvider key={companyId} create={() => new CareerAllCandidatesCubit(getIt.get(IDIzovorFacade))}>
      <CareerCandidatesScreen />
    </CubitProvider>
  );
}

/**
 * Kept outside the component so that useFirstLoad gets the same function on every render.
 */
const load = (cubit: CareerAllCandidatesCubit) => cubit.getParticipants();

function CareerCandidatesScreen() {
  const cubit = useCubit(CareerAllCandidatesCubit);
  const { candidates, isLoading, failureOption, paging } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The skeleton's padding of 16 on both sides takes 32 off the width: a 390 wide window gives a
  // 358 wide block.
  const { width } = useWindowDimensions();
  useFirstLoad(cubit, load);
  const body = (() => {
    // The skeleton needs an empty list as well. Loading a further page keeps the rows on screen,
    // because this test then fails and the list below is drawn.
    if (isLoading && candidates.length === 0) {
      return (
        <DefaultShimmer>
          <View style={styles.skeleton} testID="candidates-loading">
            <VirazLoadingContainer width={width - 32} height={200} />
          </View>
        </DefaultShimmer>
      );
    }
    // Tested before the list, so a failure replaces rows that were already loaded. Retry goes
    // through refresh, the same call as a pull.
    if (failureOption) return <LoadFailedView onRetry={() => void cubit.refresh()} />;
    // The route carries a callback bound to the tapped candidate's id, which is how the opened
    // page reports a new status to this cubit.
    return (
      <GroupingParticipantListView
        groups={candidates}
        isEvent={false}
        hasMore={!paging.isLastPage}
        onLoadMore={() => cubit.getParticipants()}
        onRefresh={() => cubit.refresh()}
        onTap={(candidate) =>
          void router.push(
            new CareerCandidateRoute({ id: candidate.id, onChangedStatus: (status) => cubit.statusChanged(candidate.id, status) }),
          )
        }
      />
    );
  })();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.positionMyCandidate} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kBackgroundColor },
  skeleton: { padding: 16 },
});
