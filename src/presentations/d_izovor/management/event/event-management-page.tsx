/*
 * Draws the organiser's event dashboard: a summary card, a menu of three destinations and the
 * upcoming event. One cubit, created for the user's company, feeds both the card and the upcoming
 * section, and a single initialize() call loads it. Without a company id the page stops before
 * creating that cubit, so no request can start.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCandidatesRoute, EventManagementDetailRoute, FormEventRoute, MyEventRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { VirazText } from '@/core/widgets/viraz-text';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventSummaryCubit } from '@/presentations/d_izovor/management/event/cubit/event-summary-cubit';
import { EventSummaryCard } from '@/presentations/d_izovor/management/event/event-summary-card';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The organiser's event dashboard; without a company, an empty screen that asks for nothing. */
export function EventManagementPage() {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const companyId = XUserContext.useCompanyId();
  // Returning here also narrows companyId to a defined value for the cubit's constructor.
  if (companyId === undefined) return <View style={styles.page} testID="event-management-empty" />;
  return (
    <CubitProvider create={() => new EventSummaryCubit(getIt.get(IDIzovorFacade), companyId)}>
      <EventManagementScreen />
    </CubitProvider>
  );
}

/**
 * Kept outside the component so its identity is stable between renders when it is handed to
 * useFirstLoad.
 */
const load = (cubit: EventSummaryCubit) => cubit.initialize();

/**
 * Starts the load once for the whole screen; the card and the upcoming section find the same cubit
 * through the provider and do not load on their own when they mount.
 */
function EventManagementScreen() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventSummaryCubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  useFirstLoad(cubit, load);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.oevEventManagement} />
      <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.body]}>
        <EventSummaryCard />
        <VirazSubmenu
          items={[
            { label: l10n.oevNewEvent, icon: 'editDocument', onTap: () => void router.push(new FormEventRoute({})) },
            { label: l10n.oevMyCandidate, icon: 'people', onTap: () => void router.push(new EventCandidatesRoute()) },
            { label: l10n.oevMyEvents, icon: 'ticket', onTap: () => void router.push(new MyEventRoute()) },
          ]}
        />
        <UpcomingEvent />
      </ScrollView>
    </View>
  );
}

/**
 * Works out the section's content first and then places it under a heading that stays in all
 * states, so only the part below the heading changes as the load proceeds.
 */
function UpcomingEvent() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventSummaryCubit);
  // Two kinds of "nothing" are nested here. The outer undefined means no result yet; an ok Result
  // holding undefined means the load succeeded and there is no upcoming event. Merging them would
  // leave a company without events on the skeleton for good.
  const upcoming = useCubitSelector(cubit, (s) => s.failureOrUpCommingEventOption);
  const router = useAppRouter();
  let content: React.ReactNode = null;
  if (upcoming === undefined) {
    content = (
      <DefaultShimmer>
        <View testID="upcoming-loading">
          <VirazLoadingContainer width={160} height={16} />
        </View>
      </DefaultShimmer>
    );
  } else if (upcoming.isErr()) {
    // Retry repeats the same initialize() as the first load, so it is not limited to the upcoming
    // event.
    content = <LoadFailedView onRetry={() => void cubit.initialize()} />;
  } else {
    // Still possibly undefined, as an ok Result does not promise an event; the check below must
    // stay before event.id is read.
    const event = upcoming.value;
    content =
      event === undefined ? (
        <View style={styles.empty}>
          <VirazEmptyItem noun={l10n.oevUpcomingEvent} />
        </View>
      ) : (
        <VirazEventCard event={event} axis="horizontal" onTap={() => void router.push(new EventManagementDetailRoute({ id: event.id }))} />
      );
  }
  return (
    <View style={styles.section}>
      <VirazText style={textTheme.titleMedium} accessibilityRole="header">
        {l10n.oevUpcomingEvents}
      </VirazText>
      {content}
    </View>
  );
}

/**
 * The empty view gets a fixed height of 140, as it sits inside a scroll view and has no
 * surrounding height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { gap: 16 },
  section: { gap: 8 },
  empty: { height: 140 },
});
