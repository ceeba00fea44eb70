import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Result } from 'neverthrow';

import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { useTileWidth } from '@/core/widgets/card_widgets/marketplace-card-parts';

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
const kEdge = 16;
const kGap = 16;

/**
 * How many tiles a strip draws at first: those that show on a screen `width` wide, part-shown
 * ones included. The list draws the rest as it scrolls, so the page starts with a few cards in
 * place of every one it was sent.
 */
export function tilesShown(width: number, tileWidth: number): number {
  return Math.max(1, Math.ceil((width - kEdge + kGap) / (tileWidth + kGap)));
}

// Half a screen's width of tiles beyond each edge of what shows, so a scroll finds its next cards drawn.
const kWindowScreens = 2;

/** A horizontal strip of marketplace cards: ten skeletons, the error, or the cards. */
export function MarketStrip<T, F>({ items, height, renderItem, keyOf, error, empty, testID }: MarketStripProps<T, F>) {
  const { width } = useWindowDimensions();
  const shown = tilesShown(width, useTileWidth());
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
        initialNumToRender={shown}
        maxToRenderPerBatch={shown}
        windowSize={1}
      />
    );
  }
  if (items.isErr()) {
    return (
      <View testID={testID && `${testID}-failed`} style={{ height }}>
        {error}
      </View>
    );
  }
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
      initialNumToRender={shown}
      maxToRenderPerBatch={shown}
      windowSize={kWindowScreens}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: kEdge, gap: kGap },
});
