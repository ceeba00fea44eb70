/*
 * Draws grey blocks in a shimmer, roughly in the order of the event detail: picture, category,
 * title with two icons, schedule lines and description. It takes no props and holds no state, so
 * it can stand in wherever the event is not there yet.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** The shape of an event's detail while it loads. */
export function EventInfoLoading() {
  // The hook renders again when the window changes size, so the wide blocks follow a rotation.
  const { width } = useWindowDimensions();
  // Takes off the column's padding of 16 on both sides: a window 390 wide gives blocks of 358.
  // Change the two together, or the blocks no longer fit.
  const full = width - 32;
  return (
    <DefaultShimmer>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="event-info-loading">
        <VirazLoadingContainer width={full} height={200} />
        <VirazLoadingContainer width={80} height={18} />
        <View style={styles.row}>
          <VirazLoadingContainer width={160} height={24} />
          <View style={styles.end}>
            <VirazLoadingContainer width={24} height={24} />
            <VirazLoadingContainer width={24} height={24} />
          </View>
        </View>
        <View style={styles.pair}>
          <VirazLoadingContainer width={100} height={18} />
          <VirazLoadingContainer width={100} height={18} />
        </View>
        <VirazLoadingContainer width={80} height={18} />
        <VirazLoadingContainer width={60} height={18} />
        <VirazLoadingContainer width={100} height={18} />
        <VirazLoadingContainer width={full} height={100} />
      </ScrollView>
    </DefaultShimmer>
  );
}

/**
 * The gaps come from the containers, so the blocks themselves carry no margins.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', gap: 8 },
  pair: { flexDirection: 'row', gap: 16 },
});
