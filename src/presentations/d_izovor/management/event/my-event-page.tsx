/*
 * Shows the company's events as a list that loads further pages and can be refreshed. The outer
 * page creates the cubit for a company id, the screen inside it starts the first load, and the
 * list draws whatever state the cubit then holds. The provider has to stay outermost, because both
 * inner components look the cubit up with `useCubit`. Full-page placeholders and the failure view
 * are used only while there are no events to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EventManagementDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { MyEventManagementCubit } from '@/presentations/d_izovor/management/event/cubit/my-event-management-cubit';
import { CompanyCubitProvider } from '@/presentations/d_izovor/management/d_izovor/company-cubit-provider';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The length sets how many placeholder cards are drawn; the values serve only as keys.
 */
const skeletons = [0, 1, 2, 3, 4];

/** "My Events": the company's events, page by page. */
export function MyEventPage() {
  return (
    <CompanyCubitProvider create={(companyId) => new MyEventManagementCubit(getIt.get(IDIzovorFacade), companyId)}>
      <MyEventScreen />
    </CompanyCubitProvider>
  );
}

/**
 * Defined outside the component, so `useFirstLoad` is handed the same function on every render.
 */
const load = (cubit: MyEventManagementCubit) => cubit.getEvents();

function MyEventScreen() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(MyEventManagementCubit);
  useFirstLoad(cubit, load);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.oevMyEvents} />
      <EventList />
    </View>
  );
}

function EventList() {
  const cubit = useCubit(MyEventManagementCubit);
  const { events, isLoading, paging, failureOption } = useCubitState(cubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  // Tested before the failure, so a load in progress wins over a failure still held in the state.
  // With events already present this is skipped, and loading shows as one extra row at the end of
  // the list.
  if (isLoading && events.length === 0) {
    return (
      <View style={[kDefaultPaddingInsetsWithBottom(insets.bottom), styles.skeletons]} testID="my-events-loading">
        {skeletons.map((i) => (
          <VirazEventCardLoading key={i} axis="horizontal" />
        ))}
      </View>
    );
  }
  // A failure replaces the page only when nothing has been loaded. If five events are on screen
  // and the next page fails, the five stay.
  if (failureOption && events.length === 0) return <LoadFailedView onRetry={() => void cubit.refresh()} />;
  // An empty answer without a failure also ends up here, as a list with no items that can still be
  // refreshed.
  return (
    <VirazPagedList
      testID="my-events"
      items={events}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="horizontal" onTap={() => void router.push(new EventManagementDetailRoute({ id: event.id }))} />}
      onLoadMore={() => cubit.getEvents()}
      hasMore={!paging.isLastPage}
      isLoadingMore={isLoading}
      loadingRow={<VirazEventCardLoading axis="horizontal" />}
      onRefresh={() => cubit.refresh()}
      contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  skeletons: { gap: 16 },
});
