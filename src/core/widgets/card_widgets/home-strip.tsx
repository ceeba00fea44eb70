import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from 'neverthrow';

import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { MarketStrip } from '@/core/widgets/card_widgets/market-strip';

export interface HomeStripProps<T, F> {
  readonly title: string;
  /** Absent while not yet loaded. */
  readonly items: Result<readonly T[], F> | undefined;
  readonly height: number;
  readonly onSeeAll: () => void;
  readonly renderItem: (item: T) => React.ReactElement;
  readonly keyOf: (item: T) => string;
  readonly error: React.ReactElement;
}

/** A titled horizontal strip of the home page with its loading, failure, empty and loaded forms. */
export function HomeStrip<T, F>({ title, items, height, onSeeAll, renderItem, keyOf, error }: HomeStripProps<T, F>) {
  // A loaded but empty list takes no room at all.
  if (items?.isOk() && items.value.length === 0) return <View testID={`home-strip-${title}-empty`} />;

  return (
    <View testID={`home-strip-${title}`}>
      <View style={styles.top} />
      <View style={styles.header}>
        <VirazTitleSeeAll title={title} onSeeAll={items?.isOk() ? onSeeAll : undefined} />
      </View>
      <View style={styles.gap} />
      <MarketStrip items={items} height={height} renderItem={renderItem} keyOf={keyOf} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 24 },
  header: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
