import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { kPrimaryColor } from '@/core/themes/colors';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';

export interface VirazPagedListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => React.ReactElement;
  /** A row's identity; a row whose key is already shown (a page that repeats another) is left out. */
  readonly keyOf: (item: T, index: number) => string;
  /** Asked at the end of the list; only while `hasMore` and nothing is loading. */
  readonly onLoadMore: () => Promise<void> | void;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** The last row while a further page loads. */
  readonly loadingRow?: React.ReactElement;
  /** Pull-to-refresh; the spinner stays until the returned promise settles. */
  readonly onRefresh?: () => Promise<void>;
  readonly gap?: number;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the rows when there are none (still pullable). */
  readonly empty?: React.ReactElement;
  readonly testID?: string;
}

/** A paged list: more at its end while there is more, pull down to start again. */
export function VirazPagedList<T>({
  items,
  renderItem,
  keyOf,
  onLoadMore,
  hasMore,
  isLoadingMore,
  loadingRow,
  onRefresh,
  gap = 16,
  contentContainerStyle,
  empty,
  testID,
}: VirazPagedListProps<T>) {
  const [isPulling, setPulling] = useState(false);
  const refresh = onRefresh
    ? async () => {
        setPulling(true);
        try {
          await onRefresh();
        } finally {
          setPulling(false);
        }
      }
    : undefined;
  const render: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);
  const rows = useMemo(() => withoutRepeats(items, keyOf), [items, keyOf]);
  return (
    <FlashList
      // A list with no controls in it (empty, say) still takes the focus, so keys scroll it.
      focusable
      testID={testID}
      data={rows}
      renderItem={render}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // One page at a time: a scroll that ends twice while a page loads asks once.
        if (hasMore && !isLoadingMore) void onLoadMore();
      }}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListFooterComponent={isLoadingMore && rows.length > 0 && loadingRow ? <View style={{ paddingTop: gap }}>{loadingRow}</View> : null}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle as object}
      refreshControl={refresh ? <VirazRefreshControl refreshing={isPulling} onRefresh={() => void refresh()} colors={[kPrimaryColor]} tintColor={kPrimaryColor} /> : undefined}
    />
  );
}

/** The rows in order, each key once: a server that sends a row on two pages shows it once. */
function withoutRepeats<T>(items: readonly T[], keyOf: (item: T, index: number) => string): readonly T[] {
  const seen = new Set<string>();
  const rows = items.filter((item, index) => {
    const key = keyOf(item, index);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return rows.length === items.length ? items : rows;
}
