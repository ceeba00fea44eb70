import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';

/** A tab with nothing to show yet: the empty view, centred, no app bar. */
export function EmptyTabPage({ noun }: { readonly noun: string }) {
  return (
    <View style={styles.page}>
      <VirazEmptyItem noun={noun} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kBackgroundColor },
});
