/*
 * Shows a company's profile, contact details, events and careers, all fed by one cubit created for
 * the given id. The screen starts the load, and the sections below it each select their part of
 * the state, where undefined means not loaded yet and a Result holds the success or the failure.
 * Events and careers are judged apart from the company, so a list can appear while the profile is
 * still a skeleton. Following or unfollowing goes through the same cubit and then reloads the home
 * page's strip of followed companies.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { CareerSearchRoute, CareerWrapperRoute, EventSearchRoute, EventWrapperRoute, type CompanyDetailRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { launchEmail } from '@/core/messages/launch-email';
import { launchLink } from '@/core/messages/launch-link';
import { launchPhone } from '@/core/messages/launch-phone';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazCirclePainter } from '@/core/widgets/viraz-circle-painter';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { getIt } from '@/core/di/get-it';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { CompanyDetailCubit } from '@/presentations/company/cubit/company-detail-cubit';
import { FollowButton } from '@/presentations/company/widgets/follow-button';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Ten placeholder items for the horizontal lists while they load; the numbers serve as keys and
 * nothing else.
 */
const skeletons = Array.from({ length: 10 }, (_, i) => i);

/** One company's profile: header with the follow button, its information, events and careers. */
export function CompanyDetailPage({ id }: PageProps<CompanyDetailRouteArgs>) {
  // The screen is a separate component because its useCubit call has to run below the provider
  // that creates the cubit.
  return (
    <CubitProvider
      create={() => new CompanyDetailCubit(getIt.get(ICompanyFacade), getIt.get(IDIzovorFacade), id)}
    >
      <CompanyDetailScreen />
    </CubitProvider>
  );
}

/**
 * Defined outside the component, so useFirstLoad is handed the same function on every render.
 */
const loadAll = (cubit: CompanyDetailCubit) => cubit.getAllInformation();

/**
 * Starts the load and ties the loading overlay to isLoading. The sections take no props: each
 * finds the cubit through the provider.
 */
function CompanyDetailScreen() {
  const cubit = useCubit(CompanyDetailCubit);
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();
  useFirstLoad(cubit, loadAll);
  useLoadingOverlay(cubit, (s) => s.isLoading);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.companyProfile} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom }]} testID="company-detail">
        <Profile />
        <Info />
        <CompanyEventList />
        <CompanyCareerList />
      </ScrollView>
    </View>
  );
}

/** The company's id for a search, "0" while none is held. */
function useCompanyIdText(): string {
  const cubit = useCubit(CompanyDetailCubit);
  // A load still running and a failed one both give "0"; a company with id 1 gives "1". The "See
  // all" links can therefore be pressed before the company has arrived.
  return useCubitSelector(cubit, (s) => (s.company?.isOk() ? String(s.company.value.id) : '0'));
}

/**
 * The name for the two list headings, empty until the company has loaded, so a heading can be
 * drawn before its company is known.
 */
function useCompanyName(): string {
  const cubit = useCubit(CompanyDetailCubit);
  return useCubitSelector(cubit, (s) => (s.company?.isOk() ? s.company.value.name : ''));
}

/**
 * Three states in order: a skeleton while nothing is held, a retry view after a failure, and
 * otherwise the coloured header. The hooks all stand above the early returns, because React needs
 * them to run in the same order on every render.
 */
function Profile() {
  const cubit = useCubit(CompanyDetailCubit);
  const company = useCubitSelector(cubit, (s) => s.company);
  const following = useCubit(HomeFollowingCompaniesCubit);
  if (company === undefined) {
    return (
      <DefaultShimmer>
        <SkeletonBox width="100%" height={275} radius={8} />
      </DefaultShimmer>
    );
  }
  // The whole profile loads again: the lists too may have failed with it.
  if (company.isErr()) return <LoadFailedView onRetry={() => void cubit.getAllInformation()} />;
  // From here on the company is known to have loaded, so its value can be read without a check.
  const { value } = company;
  // The home strip follows the change either way, also after a failed attempt.
  const change = (action: () => Promise<void>) => async () => {
    // The strip reloads after the request has finished; started earlier, it could still fetch the
    // old list. The reload itself is not awaited, so the button does not wait for it.
    await action();
    void following.initialize();
  };
  // An isFollowing that is missing counts as not followed, since it is compared with true. The
  // oversized disc is drawn first so that the logo and name lie on top of it.
  return (
    <View style={styles.header}>
      <VirazCirclePainter color="rgba(136, 54, 48, 0.5)" style={styles.disc} />
      <VirazImage image={value.logo} width={128} height={128} fit="cover" isCircle />
      <VirazText style={[textTheme.titleMedium, styles.name]}>{value.name}</VirazText>
      <FollowButton
        isFollowing={value.isFollowing === true}
        onFollow={() => void change(() => cubit.followCompany())()}
        onUnfollow={() => void change(() => cubit.unfollowCompany())()}
      />
    </View>
  );
}

/**
 * Placeholder lines shaped like the text to come: a short title, three full lines, then two of
 * half the window's width, so 195 on a window 390 wide.
 */
function InfoSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <DefaultShimmer>
      <View style={styles.lines}>
        <SkeletonBox width={124} height={24} />
        <SkeletonBox width="100%" height={16} />
        <SkeletonBox width="100%" height={16} />
        <SkeletonBox width="100%" height={16} />
        <SkeletonBox width={width / 2} height={16} />
        <SkeletonBox width={width / 2} height={16} />
      </View>
    </DefaultShimmer>
  );
}

function Info() {
  const cubit = useCubit(CompanyDetailCubit);
  const l10n = useAppLocalizations();
  const company = useCubitSelector(cubit, (s) => s.company);
  // The card's frame is already drawn around the skeleton, so its border and margins stay in place
  // when the text arrives.
  if (company === undefined) {
    return (
      <View style={styles.card}>
        <InfoSkeleton />
      </View>
    );
  }
  // No retry is offered here: the same failed company makes Profile show one, and that one loads
  // everything again.
  if (company.isErr()) return <VirazError />;
  const { description, contact } = company.value;
  // An undefined contact field yields false, which the filter drops: with just an e-mail address
  // the array is [row, false, false] and one row remains. An empty string is not undefined and
  // would still give a row. The order here is the order on screen.
  const rows = [
    contact.email !== undefined && { key: 'email', icon: 'email' as const, text: contact.email, open: () => void launchEmail(contact.email ?? '') },
    contact.phoneNumber !== undefined && { key: 'phone', icon: 'phone' as const, text: contact.phoneNumber, open: () => void launchPhone(contact.phoneNumber ?? '') },
    contact.website !== undefined && { key: 'website', icon: 'link' as const, text: contact.website, open: () => void launchLink(contact.website ?? '') },
  ].filter((row) => row !== false);
  return (
    <View style={styles.card}>
      <VirazText style={textTheme.titleMedium}>{l10n.companyInformation}</VirazText>
      <VirazText style={[textTheme.bodyMedium, styles.description]}>{description}</VirazText>
      {rows.map((row) => (
        <PressableRow key={row.key} label={row.text} onPress={row.open}>
          <VirazIconInfo icon={row.icon} text={row.text} />
        </PressableRow>
      ))}
    </View>
  );
}

/**
 * Gives a contact row the link role and its text as the accessible name, which is also how the
 * tests find it.
 */
function PressableRow({ label, onPress, children }: { readonly label: string; readonly onPress: () => void; readonly children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.contact}>
      {children}
    </Pressable>
  );
}

/**
 * The events section. A loaded but empty list gets a plain heading and a sentence, while the
 * loading, failed and filled states share the heading with "See all".
 */
function CompanyEventList() {
  const cubit = useCubit(CompanyDetailCubit);
  const events = useCubitSelector(cubit, (s) => s.events);
  const name = useCompanyName();
  const idText = useCompanyIdText();
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const title = l10n.companyEvents(name);
  // The optional call makes this false while events is undefined, so a list still loading is not
  // mistaken for an empty one.
  if (events?.isOk() && events.value.length === 0) {
    return (
      <View style={styles.section}>
        <VirazText style={textTheme.titleMedium}>{title}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.companyNoEvents}</VirazText>
      </View>
    );
  }
  // The cases are tested in this order because isErr can be called only once events is defined,
  // and value read only once it is not an error. The pushes go through the root router.
  return (
    <View style={styles.section}>
      <VirazTitleSeeAll title={title} onSeeAll={() => void router.root.push(new EventSearchRoute({ filter: EventFilter.company(idText) }))} />
      <View style={styles.eventStrip}>
        {events === undefined ? (
          <FlatList horizontal data={skeletons} keyExtractor={String} renderItem={() => <VirazEventCardLoading axis="vertical" />} contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false} />
        ) : events.isErr() ? (
          <VirazError />
        ) : (
          <FlatList
            horizontal
            data={events.value}
            keyExtractor={(e) => String(e.id)}
            renderItem={({ item }) => <VirazEventCard event={item} axis="vertical" onTap={() => void router.root.push(new EventWrapperRoute({ id: item.id }))} />}
            contentContainerStyle={styles.strip}
            showsHorizontalScrollIndicator={false}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The careers section. Unlike the events, it keeps "See all" in every state, also when the list is
 * empty, so only the body below the heading varies.
 */
function CompanyCareerList() {
  const cubit = useCubit(CompanyDetailCubit);
  const careers = useCubitSelector(cubit, (s) => s.careers);
  const name = useCompanyName();
  const idText = useCompanyIdText();
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  let body: React.ReactNode;
  // Undefined has to be ruled out first, as the later branches call methods on the result. The
  // loading cards are the same ones the events use.
  if (careers === undefined) {
    body = (
      <View style={styles.careerStrip}>
        <FlatList horizontal data={skeletons} keyExtractor={String} renderItem={() => <VirazEventCardLoading axis="vertical" />} contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false} />
      </View>
    );
  } else if (careers.isErr()) {
    // The error is told not to fill, within a strip of the same height as the loading and filled
    // ones.
    body = (
      <View style={styles.careerStrip}>
        <VirazError fill={false} />
      </View>
    );
  } else if (careers.value.length === 0) {
    // No strip of fixed height here, so an empty section takes just the room its message needs.
    body = <VirazEmptyItem noun={l10n.companyCareerNoun} />;
  } else {
    // What is left is a loaded list with at least one career; a tap opens that career by its id.
    body = (
      <View style={styles.careerStrip}>
        <FlatList
          horizontal
          data={careers.value}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => <VirazCareerCard career={item} axis="vertical" onTap={() => void router.root.push(new CareerWrapperRoute({ id: item.id }))} />}
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <VirazTitleSeeAll
        title={l10n.companyCareers(name)}
        onSeeAll={() => void router.root.push(new CareerSearchRoute({ filter: CareerFilter.company(idText) }))}
      />
      {body}
    </View>
  );
}

/**
 * Some numbers belong together. The strips' margin of -16 cancels the section's padding of 16, so
 * cards scroll to the screen's edge, and the padding of 16 inside the strip lines the first card
 * up with the heading again. The disc is 800 wide with top -400 and right -450, so its centre lies
 * on the header's top edge, 50 beyond the right side; the header's hidden overflow cuts off the
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { alignItems: 'stretch' },
  header: {
    width: '100%',
    backgroundColor: kPrimaryColor,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: 24,
    gap: 12,
  },
  disc: { position: 'absolute', width: 800, height: 800, top: -400, right: -450 },
  name: { color: kBackgroundColor, textAlign: 'center' },
  card: { margin: 16, padding: 16, borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, gap: 8 },
  lines: { gap: 8 },
  description: { color: kSecondaryTextColor },
  contact: { marginTop: 4 },
  section: { paddingHorizontal: 16, marginTop: 16, gap: 16 },
  grey: { color: kSecondaryTextColor },
  eventStrip: { height: 260, marginHorizontal: -16 },
  careerStrip: { height: 312, marginHorizontal: -16 },
  strip: { paddingHorizontal: 16, gap: 16 },
});
