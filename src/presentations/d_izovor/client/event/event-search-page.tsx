/*
 * Shows a paged list of events whose search state lives as long as the page. The outer component
 * creates the cubit from the route's filter, and the screen below it starts the first fetch and
 * turns typed text or a returned filter into a new search. The results are drawn from the cubit's
 * state as skeletons, an empty notice or the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { EventFilterRoute, EventWrapperRoute, type EventSearchRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { SearchEventsCubit } from '@/presentations/d_izovor/client/event/cubit/search-events-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { SearchWithFilterField } from '@/presentations/d_izovor/client/widgets/search-with-filter-field';

/** "Result": events matching a filter, narrowed by the typed name as it is typed. */
export function EventSearchPage({ filter }: PageProps<EventSearchRouteArgs>) {
  // The screen is a separate component because its hooks can find the cubit only through a
  // provider above them.
  return (
    <CubitProvider create={() => new SearchEventsCubit(getIt.get(IDIzovorFacade), filter)}>
      <EventSearchScreen />
    </CubitProvider>
  );
}

/**
 * Defined outside the component, so useFirstLoad receives the same function on each render.
 */
const load = (cubit: SearchEventsCubit) => cubit.fetch();
const skeletons = [0, 1, 2, 3, 4];

function EventSearchScreen() {
  const cubit = useCubit(SearchEventsCubit);
  useFirstLoad(cubit, load);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const openFilter = async () => {
    // The cubit keeps the typed name inside its filter, so passing the current filter carries the
    // name to the form and back.
    const filter = await router.push(new EventFilterRoute({ filter: cubit.state.filter }));
    // Going back returns no filter, and the present results then stay without a new request.
    if (filter) cubit.filterEvents(filter);
  };
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evResult} />
      <View style={styles.search}>
        <SearchWithFilterField hint={l10n.evSearch} filterLabel={l10n.evFilter} onFilter={() => void openFilter()} onChanged={(text) => cubit.search(text)} />
      </View>
      <Results />
    </View>
  );
}

function Results() {
  const cubit = useCubit(SearchEventsCubit);
  const { events, isLoading, paging } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeInsets();
  // Loading a further page also sets isLoading, but the events already shown keep the list in
  // place with its loading row. A refresh empties the events first, so the skeletons return.
  if (events.length === 0 && isLoading) {
    return (
      <View style={styles.list} testID="event-search-loading">
        {skeletons.map((i) => (
          <VirazEventCardLoading key={i} axis="horizontal" />
        ))}
      </View>
    );
  }
  if (events.length === 0) return <VirazEmptyItem noun={l10n.evEvents} />;
  // Further pages use the same fetch as the first, which appends to the list. The bottom padding
  // replaces that side of the all-round 16, so an inset of 34 gives 50 and the last card can
  // scroll clear of it.
  return (
    <VirazPagedList
      testID="event-search-results"
      items={events}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="horizontal" onTap={() => void router.push(new EventWrapperRoute({ id: event.id }))} />}
      hasMore={!paging.isLastPage}
      isLoadingMore={isLoading}
      onLoadMore={() => cubit.fetch()}
      loadingRow={<VirazEventCardLoading axis="horizontal" />}
      onRefresh={() => cubit.refresh()}
      contentContainerStyle={[styles.listContent, { paddingBottom: 16 + insets.bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16, gap: 16 },
  listContent: { padding: 16 },
});
