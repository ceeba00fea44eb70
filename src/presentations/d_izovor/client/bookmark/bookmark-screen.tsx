/*
 * Lays out a searchable, paged list for whatever item type the given cubit holds. The cubit's
 * state decides what is drawn; typed text goes back to it through a debouncer, and a pull calls
 * its refresh. Further pages, rows and keys come from the caller's functions. The first load is
 * not started here, so the caller has to start it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import type { PagedBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/paged-bookmark-cubit';
import { useScreenDebouncer } from '@/presentations/general/widgets/use-screen-debouncer';

export interface BookmarkScreenProps<T> {
  readonly cubit: PagedBookmarkCubit<T>;
  /**
   * Passed beside the cubit because its loadNext is protected; each subclass exposes it under a
   * name of its own.
   */
  readonly loadMore: () => Promise<void>;
  readonly renderItem: (item: T) => React.ReactElement;
  readonly keyOf: (item: T) => string;
  /** Shown while the first page loads; nothing when absent. */
  readonly loading?: React.ReactElement;
}

/** "Bookmark": a search box and the bookmarked items, paged, with pull-to-refresh. */
export function BookmarkScreen<T>({ cubit, loadMore, renderItem, keyOf, loading }: BookmarkScreenProps<T>) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // isLoading is true for first and further pages alike, and only an empty list tells them apart
  // below. A search or refresh empties the list, so the skeleton, if given, comes back then too.
  const { events, isLoading, paging } = useCubitState(cubit);
  const debouncer = useScreenDebouncer();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evBookmark} />
      <KeyboardDismissArea style={styles.flex}>
        <View style={styles.search}>
          <VirazTextField
            hint={l10n.evSearch}
            prefixIcon="search"
            showError={false}
            onChanged={(text) => debouncer.run(() => void cubit.search(text))}
          />
        </View>
        {events.length === 0 && isLoading && loading ? (
          loading
        ) : (
          <VirazPagedList
            testID="bookmark-list"
            items={events}
            keyOf={(item) => keyOf(item)}
            renderItem={(item) => renderItem(item)}
            hasMore={!paging.isLastPage}
            isLoadingMore={isLoading}
            onLoadMore={loadMore}
            loadingRow={<ActivityIndicator color={kPrimaryColor} />}
            onRefresh={() => cubit.refresh()}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
          />
        )}
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The inline paddingBottom overrides the list's 16 on that side: with a bottom inset of 34 it
 * becomes 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16 },
});
