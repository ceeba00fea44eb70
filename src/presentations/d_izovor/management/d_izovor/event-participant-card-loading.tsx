/*
 * Lays out fixed-size boxes in a row under one shimmer: a 48 by 48 box, a middle column of two
 * stacked bars that takes the free width, and a short bar at the end. This follows the arrangement
 * of the row shown once applicants are there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** The skeleton of an applicant's row. */
export function EventParticipantCardLoading() {
  return (
    <DefaultShimmer>
      <View style={styles.row} testID="participant-card-loading">
        <VirazLoadingContainer width={48} height={48} radius={8} />
        <View style={styles.middle}>
          <VirazLoadingContainer width={100} height={16} radius={8} />
          <VirazLoadingContainer width={60} height={16} radius={8} />
        </View>
        <VirazLoadingContainer width={60} height={16} radius={8} />
      </View>
    </DefaultShimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 12, gap: 8 },
});
