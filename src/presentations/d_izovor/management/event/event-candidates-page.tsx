/*
 * Shows a company's candidates in groups and lets the user page, refresh and open one of them. The
 * page waits for a company id, creates the cubit for it and puts the screen below the provider.
 * The screen starts the first load, and the list then chooses between skeleton, failure view and
 * groups from the cubit's state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EventParticipantRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { GroupingParticipantListView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-list-view';
import { ListAreaSkeleton } from '@/presentations/d_izovor/management/d_izovor/list-area-skeleton';
import { EventAllCandidatesCubit } from '@/presentations/d_izovor/management/event/cubit/event-all-candidates-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** "My Candidate": applicants of every event, oldest bucket first. */
export function EventCandidatesPage() {
  const companyId = XUserContext.useCompanyId();
  // The cubit cannot be created without a company id, so until one is known there is only a
  // spinner and no request.
  if (companyId === undefined) {
    return (
      <View style={[styles.page, styles.centre]}>
        <VirazLoading />
      </View>
    );
  }
  // The key ties the cubit to its company: another id remounts the provider, which creates a new
  // cubit instead of keeping the previous company's list.
  return (
    <CubitProvider key={companyId} create={() => new EventAllCandidatesCubit(getIt.get(IDIzovorFacade), companyId)}>
      <EventCandidatesScreen />
    </CubitProvider>
  );
}

/**
 * Kept outside the component so that useFirstLoad receives the same function on every render.
 */
const load = (cubit: EventAllCandidatesCubit) => cubit.getParticipants();

function EventCandidatesScreen() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventAllCandidatesCubit);
  useFirstLoad(cubit, load);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.oevMyCandidate} />
      <CandidateList />
    </View>
  );
}

function CandidateList() {
  const cubit = useCubit(EventAllCandidatesCubit);
  const { candidates, isLoading, failureOption, paging } = useCubitState(cubit);
  const router = useAppRouter();
  // The skeleton is only for an empty list; while a further page loads, the groups already there
  // stay on screen.
  if (isLoading && candidates.length === 0) return <ListAreaSkeleton />;
  // A failure replaces the list even if earlier pages are loaded. Checking isLoading as well takes
  // the failure view away as soon as a retry is running.
  if (failureOption !== undefined && !isLoading) return <LoadFailedView onRetry={() => void cubit.refresh()} />;
  return (
    <GroupingParticipantListView
      groups={candidates}
      isEvent
      hasMore={!paging.isLastPage}
      onLoadMore={() => cubit.getParticipants()}
      onRefresh={() => cubit.refresh()}
      onTap={(participant) =>
        void router.push(new EventParticipantRoute({ id: participant.id, onChangedStatus: (status) => cubit.statusChanged(participant.id, status) }))
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
