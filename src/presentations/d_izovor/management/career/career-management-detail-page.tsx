/*
 * Shows one position to its organiser in two tabs, its details and its candidates. Both cubits are
 * created at page level from the same position id, above the tabs, so switching tabs does not
 * recreate them. The detail tab loads as soon as the page opens, while the candidates wait until
 * their tab is chosen. Once mounted, a tab is hidden with a style and not removed, so its state
 * survives a switch.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { FormCareerRoute, type CareerManagementDetailRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazTabStrip, kTabStripHeight } from '@/core/widgets/viraz-tab-strip';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerInfo } from '@/presentations/d_izovor/client/career/career-info';
import { CareerInfoLoading } from '@/presentations/d_izovor/client/career/career-info-loading';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { CareerCandidatesTab } from '@/presentations/d_izovor/management/career/career-candidates-tab';
import { CareerDetailCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-detail-candidates-cubit';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** The organiser's position: as participants see it, and its candidates. */
export function CareerManagementDetailPage({ id }: PageProps<CareerManagementDetailRouteArgs>) {
  // The order of nesting is free, as neither cubit is built from the other; the screen just has to
  // be inside both.
  return (
    <CubitProvider create={() => new CareerCubit(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade), id)}>
      <CubitProvider create={() => new CareerDetailCandidatesCubit(getIt.get(IDIzovorFacade), id)}>
        <CareerManagementDetailScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Holds which tab is visible and whether the candidates tab has been mounted, as two separate
 * facts.
 */
function CareerManagementDetailScreen() {
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState(0);
  // The candidates load when their tab is first shown, and stay loaded after.
  const [candidatesSeen, setCandidatesSeen] = useState(false);
  // Nothing sets candidatesSeen back to false. Opening the page gives tab 0 with the candidates
  // unmounted; choosing 1 mounts them, which starts their load; going back to 0 hides them, and a
  // second visit to 1 shows the same list without a new first load.
  const choose = (index: number) => {
    setTab(index);
    if (index === 1) setCandidatesSeen(true);
  };
  // Both bodies have flex 1, so display none is needed on the unselected one: it takes the view
  // out of the layout and leaves the full height to the other.
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.positionCareerDetail}
        bottom={{ height: kTabStripHeight, element: <VirazTabStrip tabs={[l10n.positionDetail, l10n.positionCandidate]} index={tab} onChanged={choose} /> }}
      />
      <View style={[styles.body, tab !== 0 && styles.hidden]}>
        <DetailTab />
      </View>
      {candidatesSeen && (
        <View style={[styles.body, tab !== 1 && styles.hidden]}>
          <CareerCandidatesTab />
        </View>
      )}
    </View>
  );
}

/**
 * Defined once at module level, so its identity does not change between renders.
 */
const loadCareer = (cubit: CareerCubit) => cubit.getCareer();

function DetailTab() {
  const cubit = useCubit(CareerCubit);
  // Three states in one value: undefined until an answer is there, then a result holding either a
  // failure or the position.
  const career = useCubitSelector(cubit, (s) => s.career);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  useFirstLoad(cubit, loadCareer);
  // Has to come first, since isErr cannot be called on undefined.
  if (career === undefined) return <CareerInfoLoading />;
  if (career.isErr()) return <LoadFailedView onRetry={() => void cubit.reload()} />;
  // The value can be read here because the error case has already returned. Its id also goes to
  // the form route, which therefore opens for editing this position.
  const position = career.value;
  return (
    <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}>
      <CareerInfo career={position} showOrganizer={false} />
      <View style={styles.gap} />
      <VirazButton type="outlined" label={l10n.positionEditButton} icon="edit" onPressed={() => void router.push(new FormCareerRoute({ id: position.id }))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
  gap: { height: 16 },
});
