/*
 * Draws a shimmering placeholder box that stretches to its parent's width and takes its height
 * from kCardAspectRatio, so it has the proportions of the card it stands in for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';

/** Stands in for a card while the cards load. */
export function ZozidUzorHorizontalLoading() {
  return (
    <DefaultShimmer>
      <View testID="card-skeleton" style={styles.box}>
        <SkeletonBox width="100%" height="100%" radius={8} />
      </View>
    </DefaultShimmer>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', aspectRatio: kCardAspectRatio },
});
