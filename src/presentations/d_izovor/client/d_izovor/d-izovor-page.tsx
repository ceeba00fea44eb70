/*
 * Renders the marketplace home: an advert carousel, the menu, then a strip of events and a strip
 * of careers, each under a header that leads to its search page. The outer component creates the
 * marketplace cubit and provides it; the inner screen starts the first load, and each strip
 * selects its own part of the same state. The advert cubit is not created here, so it has to be
 * available from outside this page.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CareerSearchRoute, CareerWrapperRoute, EventSearchRoute, EventWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAdsCarousel } from '@/core/widgets/card_widgets/viraz-ads-carousel';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { DIzovorCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/d-izovor-cubit';
import { dIzovorMenu } from '@/presentations/d_izovor/client/d_izovor/d-izovor-menu';
import { MarketStrip } from '@/core/widgets/card_widgets/market-strip';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';

/** "D-Izovor": the marketplace's entrance. */
export function DIzovorPage() {
  return (
    <CubitProvider create={() => new DIzovorCubit(getIt.get(IDIzovorFacade))}>
      <DIzovorScreen />
    </CubitProvider>
  );
}

/**
 * Kept at module level so the hook receives the same function on every render.
 */
const load = (cubit: DIzovorCubit) => cubit.getDIzovor();

/**
 * Separate from DIzovorPage because the cubit is looked up from the provider, and DIzovorPage
 * renders that provider rather than sitting below it.
 */
function DIzovorScreen() {
  const cubit = useCubit(DIzovorCubit);
  useFirstLoad(cubit, load);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const banners = useCubitSelector(useCubit(AdvertiseCubit), (s) => s.images);
  const user = XUserContext.useUser();
  // Recomputed when the user, the texts or the router changes, so a company gained or lost while
  // the page is open alters the menu without reopening it. The route is made inside onTap, which
  // gives each tap its own route object.
  const menu = useMemo(
    () => dIzovorMenu(user, l10n).map((entry) => ({ label: entry.label, icon: entry.icon, onTap: () => void router.push(entry.route()) })),
    [user, l10n, router],
  );
  // The bottom inset is added to a fixed 24, so with an inset of 34 the content ends 58 above the
  // edge and the careers strip can scroll clear of the system bar.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evDIzovor} showBack />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        <VirazAdsCarousel images={banners} />
        <View style={styles.menu}>
          <VirazSubmenu items={menu} />
        </View>
        <View style={styles.header}>
          <VirazTitleSeeAll title={l10n.evEvents} onSeeAll={() => void router.push(new EventSearchRoute({}))} />
        </View>
        <EventsStrip />
        <View style={styles.header}>
          <VirazTitleSeeAll title={l10n.evCareers} onSeeAll={() => void router.push(new CareerSearchRoute({}))} />
        </View>
        <CareersStrip />
      </ScrollView>
    </View>
  );
}

/**
 * Reads only the events result, so this strip can show its error while the careers strip shows its
 * cards. The retry calls the cubit's shared reload, the same call the careers strip makes, and
 * does not say which strip asked.
 */
function EventsStrip() {
  const cubit = useCubit(DIzovorCubit);
  const events = useCubitSelector(cubit, (s) => s.events);
  const router = useAppRouter();
  return (
    <MarketStrip
      testID="d-izovor-events"
      items={events}
      height={260}
      keyOf={(event) => String(event.id)}
      renderItem={(event) => (
        <VirazEventCard event={event} axis="vertical" onTap={() => void router.push(new EventWrapperRoute({ id: event.id }))} />
      )}
      error={<LoadFailedView onRetry={() => void cubit.reload()} />}
    />
  );
}

/**
 * The careers side of the same cubit. The strip height is fixed, 312 here against 260 for events,
 * so a change to the vertical card's height has to be matched here.
 */
function CareersStrip() {
  const cubit = useCubit(DIzovorCubit);
  const careers = useCubitSelector(cubit, (s) => s.careers);
  const router = useAppRouter();
  return (
    <MarketStrip
      testID="d-izovor-careers"
      items={careers}
      height={312}
      keyOf={(career) => String(career.id)}
      renderItem={(career) => (
        <VirazCareerCard career={career} axis="vertical" onTap={() => void router.push(new CareerWrapperRoute({ id: career.id }))} />
      )}
      error={<LoadFailedView onRetry={() => void cubit.reload()} />}
    />
  );
}

/**
 * The menu and the headers carry their own side padding of 16. The strips sit outside those views
 * and get the full width, so a padding on the page or on the scroll content would narrow them too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  menu: { paddingHorizontal: 16, paddingTop: 16 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
});
