/*
 * Turns the state of a `PagedCareersCubit` into a list for any row type. Rows, loading flag and
 * paging come from the cubit, and the list's scroll and pull events go back to it as `fetch` and
 * `refresh`. An empty result that is no longer loading gets no message here, so a caller that
 * wants one decides that before rendering this.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import type { PagedCareersCubit } from '@/presentations/d_izovor/client/career/cubit/paged-careers-cubit';
import { useCubitState } from '@/core/bloc/hooks';

const skeletons = [0, 1, 2, 3, 4];

export interface CareerResultsProps<T> {
  readonly cubit: PagedCareersCubit<T>;
  /**
   * Must give a different string for each row, since it identifies the row in the list.
   */
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => React.ReactElement;
  /**
   * Also names the skeleton view: `career-search-results` becomes `career-search-results-loading`.
   */
  readonly testID: string;
}

/** A paged list of career rows: five skeleton rows while the first page loads, then the rows with more at the end and pull-to-refresh. */
export function CareerResults<T>({ cubit, keyOf, renderItem, testID }: CareerResultsProps<T>) {
  const { isLoading, careers, paging } = useCubitState(cubit);
  // Both conditions are needed. With rows already present, a running load must keep the list
  // mounted and show `loadingRow`; testing `isLoading` alone would replace the rows with skeletons
  // on each further page.
  if (isLoading && careers.length === 0) {
    return (
      <View style={styles.skeletons} testID={`${testID}-loading`}>
        {skeletons.map((i) => (
          <VirazEventCardLoading key={i} axis="horizontal" />
        ))}
      </View>
    );
  }
  return (
    <VirazPagedList
      testID={testID}
      items={careers}
      keyOf={keyOf}
      renderItem={renderItem}
      hasMore={!paging.isLastPage}
      isLoadingMore={isLoading}
      onLoadMore={() => cubit.fetch()}
      onRefresh={() => cubit.refresh()}
      loadingRow={<VirazEventCardLoading axis="horizontal" />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { padding: 16, gap: 16 },
  list: { padding: 16 },
});
