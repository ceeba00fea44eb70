import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Result } from 'neverthrow';

import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';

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

const skeletons = Array.from({ length: 10 }, (_, i) => i);

/** A titled horizontal strip of the home page with its loading, failure, empty and loaded forms. */
export function HomeStrip<T, F>({ title, items, height, onSeeAll, renderItem, keyOf, error }: HomeStripProps<T, F>) {
  // A loaded but empty list takes no room at all.
  if (items?.isOk() && items.value.length === 0) return <View testID={`home-strip-${title}-empty`} />;

  let body: React.ReactElement;
  if (items === undefined) {
    body = (
      <FlatList
        horizontal
        data={skeletons}
        keyExtractor={(i) => String(i)}
        renderItem={() => <VirazEventCardLoading axis="vertical" />}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        style={{ height }}
      />
    );
  } else if (items.isErr()) {
    body = <View style={{ height }}>{error}</View>;
  } else {
    body = (
      <FlatList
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

  return (
    <View>
      <View style={styles.top} />
      <View style={styles.header}>
        <VirazTitleSeeAll title={title} onSeeAll={items?.isOk() ? onSeeAll : undefined} />
      </View>
      <View style={styles.gap} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 24 },
  header: { paddingHorizontal: 16 },
  gap: { height: 16 },
  strip: { paddingHorizontal: 16, gap: 16 },
});
