/*
 * Draws the placeholder for one followed company inside a single shimmer: a round 48-point logo, a
 * name column that takes the free width, and an 80 by 40 block in the button's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** The skeleton of a followed-company row. */
export function CompanyListViewItemLoading() {
  return (
    <DefaultShimmer>
      <View style={styles.row} testID="company-row-loading">
        <SkeletonBox width={48} height={48} isCircle />
        <View style={styles.name}>
          <VirazLoadingContainer width={60} height={20} />
        </View>
        <VirazLoadingContainer width={80} height={40} />
      </View>
    </DefaultShimmer>
  );
}

/**
 * Side padding, minimum height and gap add up to those of the loaded row, so the content does not
 * jump when it takes over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, gap: 16 },
  name: { flex: 1 },
});
