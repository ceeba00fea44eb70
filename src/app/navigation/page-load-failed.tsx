import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';

/** In place of a page whose code could not be loaded or that failed to draw; "Try again" opens it again. */
export function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.page} testID="page-load-failed">
      <LoadFailedView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: kBackgroundColor, padding: 24 },
});
