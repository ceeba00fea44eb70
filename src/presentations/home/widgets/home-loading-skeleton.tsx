/*
 * Draws a still copy of the home page's layout to hold its place during loading. Headings and
 * button labels are real translated texts, while the cards and wide blocks are grey shapes. The
 * two lower sections share the same heading and card row, so they differ only in their title. Some
 * shapes sit inside a shimmer, and the wide ones are plain views with the skeleton colour.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kPrimaryColor, kSkeletonColor, kTextColor } from '@/core/themes/colors';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazAccountSwitcher } from '@/core/widgets/viraz-account-switcher';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Shared by the buttons and links here, which keep their look and accessibility role but do
 * nothing when pressed.
 */
const noop = () => undefined;

/**
 * Repeats the look of a section title with its link at the far end; the caller passes the title
 * already translated.
 */
function Heading({ title }: { readonly title: string }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.heading}>
      <VirazText style={styles.headingText}>{title}</VirazText>
      <Pressable accessibilityRole="link" onPress={noop} style={styles.seeAll}>
        <VirazText style={styles.seeAllText}>{l10n.homeSeeAll}</VirazText>
        <VirazIcon icon="arrowForward" size={16} color={kPrimaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * Two cards and their gap need 200 + 16 + 200 = 416. On a 375 wide screen the body leaves 343, so
 * the second card is cut after 127 by the row's hidden overflow, like a list that goes on past the
 * edge.
 */
function CardsRow() {
  return (
    <DefaultShimmer>
      <View style={styles.cardsRow}>
        <SkeletonBox width={200} height={300} />
        <SkeletonBox width={200} height={300} />
      </View>
    </DefaultShimmer>
  );
}

/**
 * The home tab while its feed loads: the shape of the page in grey, nothing in it answers. It takes
 * no props, so the page's own redraws (its pass starting) leave it as it is.
 */
export const HomeLoadingSkeleton = React.memo(function HomeLoadingSkeleton() {
  // The memo stops redraws that come from the parent only; a change inside this hook can still
  // redraw the skeleton.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page} testID="home-loading-skeleton">
      <VirazAccountSwitcher />
      <ScrollView contentContainerStyle={styles.body}>
        <DefaultShimmer>
          <SkeletonBox width="100%" style={styles.card} />
        </DefaultShimmer>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={l10n.homeRotate} onPress={noop} style={styles.iconButton}>
            <VirazIcon icon="screenRotation" size={24} color={kTextColor} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={l10n.homeFlip} onPress={noop} style={styles.iconButton}>
            <VirazIcon icon="flip" size={24} color={kTextColor} />
          </Pressable>
        </View>
        <View style={styles.wide} />
        <View style={[styles.wide, styles.afterGap]} />
        <Heading title={l10n.evEvents} />
        <CardsRow />
        <View style={[styles.wide, styles.afterRow]} />
        <Heading title={l10n.evCareer} />
        <CardsRow />
      </ScrollView>
    </View>
  );
});

/**
 * Heights follow from the width through the aspect ratios, so the shapes scale with the screen.
 * With 343 available, a wide block is 343 × 3 / 7 = 147 high and the first card about 192. An icon
 * button is 24 + 2 × 12 = 48 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { aspectRatio: 335 / 188, borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  iconButton: { padding: 12 },
  wide: { width: '100%', aspectRatio: 7 / 3, borderRadius: 8, backgroundColor: kSkeletonColor },
  afterGap: { marginTop: 24 },
  afterRow: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  headingText: { fontSize: 16, fontWeight: '900' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { color: kPrimaryColor },
  cardsRow: { flexDirection: 'row', gap: 16, marginTop: 10, overflow: 'hidden' },
});
