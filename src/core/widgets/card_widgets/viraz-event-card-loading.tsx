/*
 * Draws grey placeholder blocks under a shimmer, arranged like the card that will replace them.
 * The tile shares its width rule and 16:9 picture shape with the loaded cards, so a strip keeps
 * its horizontal layout when the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { useTileWidth, type CardAxis } from '@/core/widgets/card_widgets/marketplace-card-parts';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** The shimmering stand-in of an event (or career) card while a list loads. */
export function VirazEventCardLoading({ axis }: { readonly axis: CardAxis }) {
  const tileWidth = useTileWidth();
  if (axis === 'vertical') {
    // At a width of 240 the blocks add up to 135 + 3 × 20 + 3 gaps of 16 = 243, which fits the
    // events strip's height of 260.
    return (
      <DefaultShimmer>
        <View testID="event-card-loading" style={[styles.column, { width: tileWidth }]}>
          <SkeletonBox width="100%" style={styles.wide} radius={8} />
          <VirazLoadingContainer width={100} height={20} />
          <VirazLoadingContainer width={150} height={20} />
          <VirazLoadingContainer width={100} height={20} />
        </View>
      </DefaultShimmer>
    );
  }
  // The 140 square matches the picture height of the loaded rows.
  return (
    <DefaultShimmer>
      <View testID="event-card-loading" style={styles.row}>
        <VirazLoadingContainer width={140} height={140} />
        <View style={styles.column}>
          <VirazLoadingContainer width={100} height={20} />
          <VirazLoadingContainer width={150} height={16} />
          <VirazLoadingContainer width={100} height={16} />
          <VirazLoadingContainer width={100} height={16} />
        </View>
      </View>
    </DefaultShimmer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 16 },
  wide: { aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', height: 140, gap: 16 },
});
