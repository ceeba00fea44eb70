import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';

/** The app's failed-load view, centred in the page's free height unless `fill` is off. */
export function LoadErrorView({ onRetry, fill = true }: { readonly onRetry: () => void; readonly fill?: boolean }) {
  return (
    <View style={fill && styles.fill}>
      <LoadFailedView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
