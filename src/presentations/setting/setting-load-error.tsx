import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';

/** A failed load of a settings page, centred in the page: the error placeholder and a way to load again. */
export function SettingLoadError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <LoadFailedView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 16 },
});
