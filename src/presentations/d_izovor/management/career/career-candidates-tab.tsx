/*
 * Lays out a position's candidate tab: a search field, a row of status chips and the grouped list.
 * The chips and the list do not talk to each other; both use the CareerDetailCandidatesCubit
 * provided above them, so a chosen chip changes the cubit's status and the list redraws from its
 * state. The first load starts in the parent, once for both. After a candidate's page closes with
 * a change, the list is loaded again under the current filter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CareerCandidateRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { textTheme } from '@/core/themes/text-theme';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazChoiceChips } from '@/core/widgets/viraz-choice-chips';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerDetailCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-detail-candidates-cubit';
import { EventParticipantCardLoading } from '@/presentations/d_izovor/management/d_izovor/event-participant-card-loading';
import { GroupingParticipantListView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-list-view';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/**
 * A constant function, so rendering the tab again does not hand useFirstLoad a new one.
 */
const load = (cubit: CareerDetailCandidatesCubit) => cubit.getParticipants();

/** The "Candidate" tab of a position: a status filter over its candidates grouped by date. */
export function CareerCandidatesTab() {
  const cubit = useCubit(CareerDetailCandidatesCubit);
  const l10n = useAppLocalizations();
  useFirstLoad(cubit, load);
  return (
    <View style={styles.column}>
      <View style={styles.padded}>
        <VirazTextField hint={l10n.positionSearch} prefixIcon="search" showError={false} />
        <VirazText style={[textTheme.titleMedium, styles.title]}>{l10n.positionCandidate}</VirazText>
      </View>
      <StatusFilter />
      <CandidateList />
    </View>
  );
}

/**
 * Sits outside the list, so the chips stay usable while the list shows its loading, error or empty
 * view.
 */
function StatusFilter() {
  const cubit = useCubit(CareerDetailCandidatesCubit);
  const l10n = useAppLocalizations();
  // Selects the status alone: new pages or a loading flag in the cubit's state are of no interest
  // to the chips.
  const status = useCubitSelector(cubit, (s) => s.status);
  // "All" comes first and has the value undefined, which stands for no filter. Choosing it passes
  // undefined to statusChanged, and the request then carries an empty status list.
  const chips = [{ label: l10n.positionAll, value: undefined }, ...ApplicationStatus.availables.map((s) => ({ label: ApplicationStatus.label(s), value: s }))];
  return <VirazChoiceChips chips={chips} selected={status} onChosen={(chosen) => void cubit.statusChanged(chosen)} />;
}

function CandidateList() {
  const cubit = useCubit(CareerDetailCandidatesCubit);
  const { participants, isLoading, failureOption, paging, status } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // Setting the current status again serves as a reload. It reads cubit.state when called, not the
  // status of this render, because it may run long after, when a candidate's page has closed.
  const restart = () => cubit.statusChanged(cubit.state.status);
  // Applies to an empty list; while a further page loads, the rows already there stay visible.
  if (isLoading && participants.length === 0) {
    return (
      <View style={styles.padded}>
        <EventParticipantCardLoading />
      </View>
    );
  }
  if (failureOption) return <LoadFailedView onRetry={() => void cubit.statusChanged(status)} />;
  // Must follow the loading and failure tests: in both of those cases the list can be empty too,
  // and the user would be told there are no participants.
  if (participants.length === 0) return <VirazEmptyItem noun={l10n.positionNoParticipants} />;
  // A status change works in two steps. The callback updates the candidate's row while its page is
  // still open; when push resolves with true, the restart fetches the list anew. Closing without a
  // change resolves with something else and leaves the list alone.
  return (
    <View style={styles.list}>
      <GroupingParticipantListView
        groups={participants}
        isEvent={false}
        hasMore={!paging.isLastPage}
        onLoadMore={() => cubit.getParticipants()}
        onRefresh={restart}
        onTap={(candidate) =>
          void router
            .push(new CareerCandidateRoute({ id: candidate.id, onChangedStatus: (next) => cubit.updateStatusChanged(candidate.id, next) }))
            .then((changed) => {
              // The list as the server now has it: a candidate that left the filter leaves the list.
              if (changed === true) void restart();
            })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  padded: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginTop: 8 },
  list: { flex: 1 },
});
