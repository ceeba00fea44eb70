/*
 * Shows the home tab: account switcher, card deck, shortcuts, followed companies, banners and the
 * event and career strips. HomePage handles the phone's orientation and the followed-companies
 * load and provides a HomeCubit; HomePageScreen starts that cubit's first pass and picks the
 * skeleton, the error view or HomeContent from its state. Retries and pulls go back to the cubit,
 * whose new state redraws the screen. The banners come from a cubit of their own, so they can
 * arrive after the feed.
 */
import { useIsFocused } from '@react-navigation/native';
import type { Result } from 'neverthrow';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LandscapeRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { OrientationPort } from '@/core/platform/orientation/orientation-port';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { VirazAdsCarousel } from '@/core/widgets/card_widgets/viraz-ads-carousel';
import { VirazCareerPreview } from '@/core/widgets/card_widgets/viraz-career-preview';
import { VirazEventCarousel } from '@/core/widgets/card_widgets/viraz-event-carousel';
import { ZozidUzorStack } from '@/core/widgets/card_widgets/zozid-uzor-stack';
import { VirazAccountSwitcher } from '@/core/widgets/viraz-account-switcher';
import { DrawnWhenReached, ScrollReachProvider, useScrollReach } from '@/core/widgets/drawn-when-reached';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import { createHomeCubit } from '@/presentations/home/cubit/create-home-cubit';
import { HomeCubit } from '@/presentations/home/cubit/home-cubit';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { homeMenu } from '@/presentations/home/home-menu';
import { TurnGate } from '@/presentations/home/turn-gate';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { FollowingCompanies } from '@/presentations/home/widgets/following-companies';
import { HomeLoadingSkeleton } from '@/presentations/home/widgets/home-loading-skeleton';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import type { CardData } from '@/domains/wallet/card-data';

/** The first tab of the main screen; while it exists the phone may turn. */
export function HomePage() {
  // Looked up above the provider below, so this list is not tied to the page's own HomeCubit; the
  // effect loads it anew when the page mounts.
  const following = useCubit(HomeFollowingCompaniesCubit);
  useEffect(() => {
    void following.initialize();
    const orientation = getIt.get(OrientationPort);
    void orientation.allowAll();
    // Runs when the page unmounts, not when another page covers it, so the landscape page opened
    // above can still turn.
    return () => void orientation.lockPortrait();
  }, [following]);
  return (
    <CubitProvider create={createHomeCubit}>
      <HomePageScreen />
    </CubitProvider>
  );
}

/**
 * Kept outside the component, so useFirstLoad gets the same function on every render.
 */
const initialize = (cubit: HomeCubit) => cubit.initialize();

function HomePageScreen() {
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  useFirstLoad(cubit, initialize);
  const router = useAppRouter();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // A square window counts as upright. This is the exact opposite of the landscape page's own
  // test, so the two pages agree at any size.
  const isLandscape = width > height;
  // One gate for the life of the page; made anew on each render, it could not remember a turn it
  // has already answered.
  const [gate] = useState(() => new TurnGate());
  const [isPulling, setPulling] = useState(false);

  useEffect(() => {
    // The focus is passed along because this page stays mounted under others, where a turn still
    // reaches this effect.
    if (gate.shouldFire(isLandscape, isFocused)) void router.root.push(new LandscapeRoute());
  }, [gate, isLandscape, isFocused, router]);

  const refresh = async () => {
    // Set before the pass starts, so that the feed stays once isLoading turns on; the other way
    // round, the skeleton could flash.
    setPulling(true);
    await cubit.initialize();
    setPulling(false);
  };
  const refreshControl = <VirazRefreshControl refreshing={isPulling} onRefresh={() => void refresh()} colors={[kPrimaryColor]} tintColor={kPrimaryColor} />;

  // A pull keeps the feed on screen under its spinner; only a first load or a retry shows the skeleton.
  if (state.userData && (!state.isLoading || isPulling)) {
    return <HomeContent refreshControl={refreshControl} />;
  }
  // The pass ended without a user: its read failed, or nobody is signed in.
  if (!state.isLoading && state.events !== undefined) {
    // Events being set tells a finished pass from one that has brought nothing yet, which falls
    // through to the skeleton.
    return (
      <View style={styles.page} testID="home-error">
        <VirazAccountSwitcher />
        <ScrollView contentContainerStyle={styles.errorBody} refreshControl={refreshControl}>
          <LoadFailedView onRetry={() => void cubit.initialize()} />
        </ScrollView>
      </View>
    );
  }
  // Also reached by a pull on the error view while isLoading is set, since there is no user data
  // to keep on screen.
  return <HomeLoadingSkeleton />;
}

function HomeContent({ refreshControl }: { readonly refreshControl: React.ReactElement<React.ComponentProps<typeof VirazRefreshControl>> }) {
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  const advertise = useCubit(AdvertiseCubit);
  // Selecting the images alone spares this component a redraw on the advertise cubit's other
  // changes.
  const banners = useCubitSelector(advertise, (s) => s.images);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const menu = useMemo(() => homeMenu(router, l10n), [router, l10n]);
  // Made once, so that the memoised sections (the deck, the strips) redraw only when their own data change.
  const eventsFailed = useMemo(
    () => <StripFailed description={l10n.somethingWentWrong} onRetry={() => void cubit.reloadEvents()} />,
    [cubit, l10n],
  );
  const careersFailed = useMemo(() => <StripFailed onRetry={() => void cubit.reloadCareers()} />, [cubit]);
  // Keeps its identity between renders, like the two failure views above, so a redraw here does
  // not by itself redraw the deck.
  const flip = useCallback(() => cubit.flipCard(), [cubit]);
  // Takes the feed's layout and scroll events and, through the provider, lets the later strips
  // find out when they are reached.
  const reach = useScrollReach();
  // The feed is as wide as the window: the deck takes its size at once, so nothing below it moves
  // once it is drawn (and the strips below the first screen are not taken for shown).
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <VirazAccountSwitcher user={state.userData} />
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={styles.body}
        testID="home-feed"
        onLayout={reach.onLayout}
        onScroll={reach.onScroll}
        scrollEventThrottle={16}
      >
        <ScrollReachProvider reach={reach}>
          <ZozidUzorStack onFlip={flip} isRotated={state.isRotateCard} isFlip={state.isFlip} cards={state.cardData ?? noCards} width={width} />
          <View style={styles.menu}>
            <VirazSubmenu items={menu} />
          </View>
          <View style={styles.gap} />
          <FollowingCompanies />
          <View style={styles.gap} />
          <VirazAdsCarousel images={banners} />
          {/* The strips below the first screen are drawn as the feed is scrolled to them. */}
          <DrawnWhenReached estimatedHeight={kEventsStripHeight} isEmpty={isEmptyList(state.events)} testID="home-events-later">
            <VirazEventCarousel events={state.events} error={eventsFailed} />
          </DrawnWhenReached>
          <DrawnWhenReached estimatedHeight={kCareersStripHeight} isEmpty={isEmptyList(state.careers)} testID="home-careers-later">
            <VirazCareerPreview careers={state.careers} error={careersFailed} />
          </DrawnWhenReached>
        </ScrollReachProvider>
      </ScrollView>
    </View>
  );
}

/**
 * One shared array: a fresh one on each render would look like new cards to the memoised deck.
 */
const noCards: readonly CardData[] = [];

/** A strip's list loaded with no rows: the strip draws nothing and keeps no room. */
function isEmptyList(list: Result<readonly unknown[], unknown> | undefined): boolean {
  // A list that is still loading (undefined) or has failed gives false, so its strip keeps its
  // room.
  return list?.isOk() === true && list.value.length === 0;
}

// A strip's heading and gaps (64) and its cards.
const kEventsStripHeight = 64 + 260;
/**
 * This comes to 376, against 324 for events. Both are estimates for strips not yet drawn, so they
 * need to follow any change in the cards' heights.
 */
const kCareersStripHeight = 64 + 312;

/**
 * Centres the failure in the strip's room; the careers strip passes no description and leaves that
 * to LoadFailedView.
 */
function StripFailed({ onRetry, description }: { readonly onRetry: () => void; readonly description?: string }) {
  return (
    <View style={styles.stripFailed}>
      <LoadFailedView onRetry={onRetry} description={description} />
    </View>
  );
}

/**
 * errorBody grows to at least the scroll view's height, without which its short content would sit
 * at the top instead of the centre.
 */
const styles = StyleSheet.create({
  stripFailed: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { paddingBottom: 48 },
  menu: { paddingHorizontal: 16 },
  gap: { height: 20 },
  errorBody: { flexGrow: 1, padding: 16, justifyContent: 'center' },
});
