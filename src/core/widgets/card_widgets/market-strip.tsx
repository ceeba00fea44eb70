import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Result } from 'neverthrow';

import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';

export interface MarketStripProps<T, F> {
  /** Absent while not loaded yet. */
  readonly items: Result<readonly T[], F> | undefined;
  readonly height: number;
  readonly renderItem: (item: T) => React.ReactElement;
  readonly keyOf: (item: T) => string;
  readonly error: React.ReactElement;
  /** What a loaded empty list shows; an empty strip of the same height when absent. */
  readonly empty?: React.ReactElement;
  readonly testID?: string;
}

const skeletons = Array.from({ length: 10 }, (_, i) => i);

/** A horizontal strip of marketplace cards: ten skeletons, the error, or the cards. */
export function MarketStrip<T, F>({ items, height, renderItem, keyOf, error, empty, testID }: MarketStripProps<T, F>) {
  if (items === undefined) {
    return (
      <FlatList
        testID={testID && `${testID}-loading`}
        horizontal
        data={skeletons}
        keyExtractor={String}
        renderItem={() => <VirazEventCardLoading axis="vertical" />}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        scrollEnabled={false}
      />
    );
  }
  if (items.isErr()) return <View style={{ height }}>{error}</View>;
  if (items.value.length === 0 && empty) return empty;
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items.value}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      style={{ height }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 16 },
});
