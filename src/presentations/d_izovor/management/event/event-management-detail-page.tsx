/*
 * Shows one event to its organiser in two tabs, the event's details and its applicants, each
 * backed by its own cubit. The outer component creates both cubits for the same id, and the screen
 * below it starts both loads and holds the selected tab. The tabs only read cubit state, so either
 * can be drawn again without owning any data. An applicant opened from the list reports back in
 * two ways: a callback that updates its row, and a close result that makes the list load again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { EventParticipantRoute, FormEventRoute, type EventManagementDetailRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { kTabStripHeight, VirazTabStrip } from '@/core/widgets/viraz-tab-strip';
import { VirazText } from '@/core/widgets/viraz-text';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Participant } from '@/domains/d_izovor/participant';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { EventInfo } from '@/presentations/d_izovor/client/event/widgets/event-info';
import { EventInfoLoading } from '@/presentations/d_izovor/client/event/widgets/event-info-loading';
import { GroupingParticipantListView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-list-view';
import { ListAreaSkeleton } from '@/presentations/d_izovor/management/d_izovor/list-area-skeleton';
import { EventParticipantsCubit } from '@/presentations/d_izovor/management/event/cubit/event-participants-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The organiser's event: its details with "Edit", and its applicants. Both load at once. */
export function EventManagementDetailPage({ id }: PageProps<EventManagementDetailRouteArgs>) {
  // Both cubits are provided above the tab switch, so swapping tabs unmounts only the widgets and
  // leaves the loaded event, the applicants and the chosen filter in place.
  return (
    <CubitProvider create={() => new EventCubit(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade), id)}>
      <CubitProvider create={() => new EventParticipantsCubit(getIt.get(IDIzovorFacade), id)}>
        <EventManagementDetailScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The two loaders live at module level so that useFirstLoad gets the same function on every
 * render; an inline arrow would be a new one each time.
 */
const loadEvent = (cubit: EventCubit) => cubit.getEvent();
const loadParticipants = (cubit: EventParticipantsCubit) => cubit.getParticipants();

/**
 * Starts both loads here rather than in the tabs, so the applicants are requested even while only
 * the details are on show.
 */
function EventManagementDetailScreen() {
  const l10n = useAppLocalizations();
  // Index into the tab strip: 0 draws the details, anything else draws the applicants, so the
  // order of the tabs array has to match.
  const [tab, setTab] = useState(0);
  useFirstLoad(useCubit(EventCubit), loadEvent);
  useFirstLoad(useCubit(EventParticipantsCubit), loadParticipants);
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.oevEventDetailTitle}
        bottom={{ height: kTabStripHeight, element: <VirazTabStrip tabs={[l10n.oevDetail, l10n.oevParticipant]} index={tab} onChanged={setTab} /> }}
      />
      {tab === 0 ? <DetailTab /> : <ParticipantTab />}
    </View>
  );
}

function DetailTab() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventCubit);
  // Holds undefined before there is a result, then a Result with the event or a failure. Selecting
  // just this field ties the tab to the event and not to the whole state.
  const event = useCubitSelector(cubit, (s) => s.event);
  const router = useAppRouter();
  const insets = useSafeInsets();
  // The undefined check must come before isErr(), which can only be called on a Result. Past both
  // checks, event.value is known to exist.
  if (event === undefined) return <EventInfoLoading />;
  if (event.isErr()) return <LoadFailedView onRetry={() => void cubit.reload()} />;
  return (
    <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.gap]}>
      <EventInfo event={event.value} showOrganizer={false} showTicketPreview />
      <VirazButton type="outlined" label={l10n.oevEdit} icon="edit" onPressed={() => void router.push(new FormEventRoute({ id: event.value.id }))} />
    </ScrollView>
  );
}

/**
 * The leading undefined stands for "no filter" and becomes the "All" button. The same value goes
 * to statusChanged and is compared with the state's status, so "All" is highlighted while status
 * is undefined.
 */
const filters: readonly (ApplicationStatus | undefined)[] = [undefined, ...ApplicationStatus.availables];

/**
 * Draws the heading and filter row above the list. The highlighted button comes from the cubit's
 * status and not from local state, so it cannot drift from the filter the list uses.
 */
function ParticipantTab() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventParticipantsCubit);
  const status = useCubitSelector(cubit, (s) => s.status);
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <VirazText style={textTheme.titleMedium} accessibilityRole="header">
          {l10n.oevParticipants}
        </VirazText>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          {filters.map((filter) => (
            <VirazButton
              key={filter ?? 'all'}
              type={filter === status ? 'elevated' : 'outlined'}
              label={filter === undefined ? l10n.oevAll : ApplicationStatus.label(filter)}
              onPressed={() => void cubit.statusChanged(filter)}
            />
          ))}
        </ScrollView>
      </View>
      <ParticipantList />
    </View>
  );
}

/**
 * Chooses between skeleton, failure view and list from one state object. Retry, refresh and a
 * change made on the applicant page all go through statusChanged with the current status, which
 * keeps the filter.
 */
function ParticipantList() {
  const cubit = useCubit(EventParticipantsCubit);
  const { participants, isLoading, failureOption, paging } = useCubitState(cubit);
  const router = useAppRouter();
  // Opens the applicant and waits until that page closes. The callback passes the new status to
  // the cubit for this participant id; the awaited value is true only if the page closed after a
  // successful change, so going back without one loads nothing.
  const open = async (participant: Participant) => {
    const changed = await router.push(
      new EventParticipantRoute({ id: participant.id, onChangedStatus: (next) => cubit.updateStatusChanged(participant.id, next) }),
    );
    // A change was made: the list starts again with the same filter.
    if (changed === true) void cubit.statusChanged(cubit.state.status);
  };
  // The skeleton is only for a load with no rows yet. With rows present, loading a further page or
  // refreshing keeps the list on screen.
  if (isLoading && participants.length === 0) return <ListAreaSkeleton />;
  // A failure replaces the list even if rows were loaded before. While a retry is running,
  // isLoading skips this branch, so the old failure is not shown during the new attempt.
  if (failureOption !== undefined && !isLoading) return <LoadFailedView onRetry={() => void cubit.statusChanged(cubit.state.status)} />;
  // getParticipants serves both the first load and onLoadMore, whereas onRefresh goes through
  // statusChanged. hasMore turns false once paging reports the last page.
  return (
    <GroupingParticipantListView
      groups={participants}
      isEvent
      hasMore={!paging.isLastPage}
      onLoadMore={() => cubit.getParticipants()}
      onRefresh={() => cubit.statusChanged(cubit.state.status)}
      onTap={(participant) => void open(participant)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  fill: { flex: 1 },
  gap: { gap: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  filters: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});
