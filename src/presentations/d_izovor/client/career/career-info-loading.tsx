/*
 * Draws a static placeholder, under one shimmer, that imitates the layout of the career detail. It
 * takes no props and reads no state, so the caller decides when it is replaced.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** The career information's skeleton while the career loads. */
export function CareerInfoLoading() {
  // The sizes follow the detail section, so that the content moves little when it arrives: a 200
  // high picture with radius 8, a title line ending in two 24 wide icons 8 apart, then a pair of
  // texts 16 apart. Change them together with that layout.
  return (
    <ScrollView testID="career-info-loading" contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <DefaultShimmer>
        <SkeletonBox width="100%" height={200} radius={8} />
        <View style={styles.gap16} />
        <VirazLoadingContainer width={80} height={18} radius={4} />
        <View style={styles.gap8} />
        <View style={styles.row}>
          <VirazLoadingContainer width={160} height={24} radius={4} />
          <View style={styles.flex} />
          <VirazLoadingContainer width={24} height={24} radius={4} />
          <View style={styles.gap8Wide} />
          <VirazLoadingContainer width={24} height={24} radius={4} />
        </View>
        <View style={styles.gap8} />
        <View style={styles.row}>
          <VirazLoadingContainer width={100} height={18} radius={4} />
          <View style={styles.gap16Wide} />
          <VirazLoadingContainer width={100} height={18} radius={4} />
        </View>
        <View style={styles.gap8} />
        <VirazLoadingContainer width={80} height={18} radius={4} />
        <View style={styles.gap8} />
        <VirazLoadingContainer width={60} height={18} radius={4} />
        <View style={styles.gap16} />
        <VirazLoadingContainer width={100} height={18} radius={4} />
        <View style={styles.gap8} />
        <SkeletonBox width="100%" height={100} radius={4} />
      </DefaultShimmer>
    </ScrollView>
  );
}

/**
 * The flex spacer takes up the free width of the title row and so pushes the two icon boxes to the
 * right edge.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap8Wide: { width: 8 },
  gap16Wide: { width: 16 },
});
