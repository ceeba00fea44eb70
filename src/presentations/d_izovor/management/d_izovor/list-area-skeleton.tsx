/*
 * Measures its own area on layout and then fills it, less the padding, with one shimmering box.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';

/** One shimmering box over the whole list area while an applicant list's first page loads. */
export function ListAreaSkeleton() {
  // Undefined until the first layout, so nothing shimmers before then. The 32 taken off is the 16
  // padding on both sides: an area of 360 by 640 gives a box of 328 by 608.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <View style={styles.area} testID="list-area-loading" onLayout={(e) => setSize({ width: e.nativeEvent.layout.width - 32, height: e.nativeEvent.layout.height - 32 })}>
      {size && size.width > 0 && size.height > 0 && (
        <DefaultShimmer>
          <VirazLoadingContainer width={size.width} height={size.height} />
        </DefaultShimmer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 16 },
});
