/*
 * Builds the events screen around one EventsCubit, which the outer component provides and the
 * inner one reads field by field. Banners and categories come from two other cubits that an
 * ancestor has to provide. Both event sections go through the same strip component, which passes
 * the list result to MarketStrip together with the views for failure and for emptiness. Each
 * section's retry calls its own reload method on the cubit, while the categories reload through
 * theirs. Taps on the search box, a card, a category or "see all" push routes, so the screen keeps
 * no selection of its own.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventSearchRoute, EventWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAdsCarousel } from '@/core/widgets/card_widgets/viraz-ads-carousel';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazCategoryCard } from '@/core/widgets/viraz-category-card';
import { VirazCategoryCardLoading } from '@/core/widgets/viraz-category-card-loading';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { EventsCubit } from '@/presentations/d_izovor/client/event/cubit/events-cubit';
import { MarketStrip } from '@/core/widgets/card_widgets/market-strip';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import type { Result } from 'neverthrow';

/** "Events": categories, a search box, upcoming events and events near the device. */
export function EventsPage() {
  // The provider sits one component above EventsScreen because useCubit finds a cubit through an
  // ancestor; a component cannot read a provider that it renders itself.
  return (
    <CubitProvider create={() => new EventsCubit(getIt.get(IDIzovorFacade), getIt.get(IDeviceLocation))}>
      <EventsScreen />
    </CubitProvider>
  );
}

/**
 * Defined outside the component so that useFirstLoad receives the same function on every render;
 * an inline arrow would be a new one each time.
 */
const load = async (cubit: EventsCubit) => cubit.getAllEvents();

function EventsScreen() {
  const cubit = useCubit(EventsCubit);
  useFirstLoad(cubit, load);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeInsets();
  // Nothing on this page creates or loads AdvertiseCubit, so rendering it needs that cubit
  // provided further up, as the test harness does.
  const banners = useCubitSelector(useCubit(AdvertiseCubit), (s) => s.images);
  const upcoming = useCubitSelector(cubit, (s) => s.upCommingEvents);
  const nearby = useCubitSelector(cubit, (s) => s.nearbyEvents);
  // Comparing with true turns a flag that is still undefined into false, so the position message
  // appears only once the cubit has set the flag.
  const noPosition = useCubitSelector(cubit, (s) => s.nearbyPositionUnavailable === true);
  // The search box is only a button in disguise: pointerEvents="none" keeps the text field from
  // taking the touch, so the surrounding Pressable gets it and opens the search route. The scroll
  // padding adds the bottom inset to 24, so an inset of 34 gives 58 and the last strip can scroll
  // clear of the system bar.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evEvents} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        <VirazAdsCarousel images={banners} />
        <CategoryStrip />
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={l10n.evSearch}
          onPress={() => void router.push(new EventSearchRoute({}))}
          style={styles.search}
        >
          <View pointerEvents="none">
            <VirazTextField hint={l10n.evSearch} prefixIcon="search" suffixIcon="filterList" isReadOnly showError={false} />
          </View>
        </Pressable>
        <View style={styles.header}>
          <VirazTitleSeeAll title={l10n.evUpcomingEvents} />
        </View>
        <EventsStrip events={upcoming} testID="upcoming-events" onRetry={() => void cubit.reloadUpcomingEvents()} />
        <View style={styles.header}>
          <VirazTitleSeeAll title={l10n.evNearMe} onSeeAll={() => void router.push(new EventSearchRoute({ filter: EventFilter.empty() }))} />
        </View>
        <EventsStrip
          events={nearby}
          testID="nearby-events"
          failedTitle={noPosition ? l10n.positionUnavailable : undefined}
          onRetry={() => void cubit.reloadNearbyEvents()}
        />
      </ScrollView>
    </View>
  );
}

interface EventsStripProps {
  /**
   * Undefined means there is no result yet; after that it is either a list, possibly empty, or a
   * failure.
   */
  readonly events: Result<readonly Event[], DIzovorFailure> | undefined;
  readonly testID: string;
  /** What failed, when it is known. */
  readonly failedTitle?: string;
  readonly onRetry: () => void;
}

/**
 * Translates one event list into MarketStrip's terms. The numeric id becomes a string because list
 * keys are strings, and an undefined failedTitle leaves the wording to LoadFailedView.
 */
function EventsStrip({ events, testID, failedTitle, onRetry }: EventsStripProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  return (
    <MarketStrip
      testID={testID}
      items={events}
      height={260}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => <VirazEventCard event={event} axis="vertical" onTap={() => void router.push(new EventWrapperRoute({ id: event.id }))} />}
      error={<LoadFailedView title={failedTitle} onRetry={onRetry} />}
      empty={<VirazEmptyItem noun={l10n.evEvents} />}
    />
  );
}

/**
 * The numbers serve only as keys for three placeholder cards: String gives "0", "1" and "2".
 */
const categorySkeletons = [0, 1, 2];

function CategoryStrip() {
  const router = useAppRouter();
  const categoryCubit = useCubit(EventCategoryCubit);
  const { categories } = useCubitState(categoryCubit);
  // This check has to come first, since calling isErr on undefined would throw. The placeholder
  // row cannot be scrolled.
  if (categories === undefined) {
    return (
      <FlatList
        horizontal
        data={categorySkeletons}
        keyExtractor={String}
        renderItem={() => <VirazCategoryCardLoading />}
        contentContainerStyle={styles.categories}
        style={styles.categoryStrip}
        scrollEnabled={false}
      />
    );
  }
  // A failure gets a plain View instead of the fixed-height list, so the retry button is not cut
  // off.
  if (categories.isErr()) {
    return (
      <View style={styles.categoryFailed}>
        <LoadFailedView iconSize={24} onRetry={() => void categoryCubit.reload()} />
      </View>
    );
  }
  // With undefined and failure ruled out, the type is narrowed and value can be read. Tapping a
  // category opens the search already filtered by it.
  return (
    <FlatList
      horizontal
      data={categories.value}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => (
        <VirazCategoryCard category={item} onTap={() => void router.push(new EventSearchRoute({ filter: EventFilter.category(item) }))} />
      )}
      contentContainerStyle={styles.categories}
      style={styles.categoryStrip}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/**
 * The placeholder list and the loaded one share categoryStrip, so the content below keeps its
 * position when the categories arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  categoryStrip: { height: 100, marginTop: 16 },
  // Taller than the strip: the error needs room for its button.
  categoryFailed: { minHeight: 100, marginTop: 16 },
  categories: { paddingHorizontal: 16, gap: 16 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
});
