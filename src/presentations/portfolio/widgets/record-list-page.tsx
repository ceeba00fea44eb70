/*
 * Shows one kind of record as a list of cards, with loading, retry, adding and editing handled the
 * same way for each kind. The outer component creates the list's cubit and starts its first load;
 * the inner one finds that cubit in the provider and renders its state. Adding and editing both
 * open the caller's flow and load the list again after it closes, unless it answers `false`. What
 * differs between kinds comes in as props: the cubit class, the state selector, the flow and the
 * card mapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRoute } from '@/app/navigation/page-route';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { EditControl } from '@/presentations/portfolio/widgets/edit-control';
import { RecordListShell } from '@/presentations/portfolio/widgets/flow-shell';
import type { ListLoadCubit, ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';
import { pushThenReload } from '@/presentations/portfolio/widgets/push-then-reload';
import { VirazPortfolioCard, type VirazPortfolioCardProps } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

export interface RecordListPageProps<T, S extends ListLoadFlags<T>> {
  /** The list's holder, made with the portfolio facade; the page looks it up by this class too. */
  readonly cubit: new (facade: IPortfolioFacade) => ListLoadCubit<T, S>;
  /**
   * Picks the list out of the state. `undefined` means there is no list yet and keeps the page
   * from being ready, while an empty array counts as a loaded list with no records.
   */
  readonly records: (state: S) => readonly T[] | undefined;
  readonly title: string;
  readonly addLabel: string;
  /** The flow that adds a record, or edits `record`. */
  readonly flow: (record?: T) => PageRoute<unknown, unknown>;
  /**
   * Used as the React key, so it must be unique within the list and stay the same across reloads.
   */
  readonly keyOf: (record: T) => number;
  readonly card: (record: T) => VirazPortfolioCardProps;
  /** A grey line left of "Edit". */
  readonly caption?: (record: T) => string;
}

/** A list of the person's records of one kind, each editable, with the add button on top. */
export function RecordListPage<T, S extends ListLoadFlags<T>>(props: RecordListPageProps<T, S>) {
  // The prop holds a class, not an instance; `new` is applied to it inside `create`.
  const Holder = props.cubit;
  return (
    <CubitProvider
      create={() => {
        const cubit = new Holder(getIt.get(IPortfolioFacade));
        // Not awaited, so the provider gets its cubit at once and the screen can render the
        // loading state while the request runs.
        void cubit.initialize();
        return cubit;
      }}
    >
      <RecordListScreen {...props} />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` has to run below the `CubitProvider` that
 * `RecordListPage` renders. The class prop is renamed to `type` to leave the name `cubit` for the
 * instance.
 */
function RecordListScreen<T, S extends ListLoadFlags<T>>({ cubit: type, records, title, addLabel, flow, keyOf, card, caption }: RecordListPageProps<T, S>) {
  const cubit = useCubit(type);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const list = records(state);
  // Without a record the flow adds, with one it edits that record. Leaving by the back button
  // answers `undefined`, which still reloads; `false` alone skips it.
  const open = (record?: T) => void pushThenReload(router, flow(record), () => cubit.initialize());

  // Ready needs both conditions: a list kept from an earlier load does not count while `isLoading`
  // is set, and a finished load that left no list does not count either. Retry runs the same
  // `initialize` as the first load.
  return (
    <RecordListShell
      title={title}
      addLabel={addLabel}
      isError={state.isError}
      isReady={!state.isLoading && list !== undefined}
      onAdd={() => open()}
      onRetry={() => void cubit.initialize()}
    >
      {list?.map((record) => (
        <View key={keyOf(record)} style={styles.item}>
          {caption ? (
            <View style={styles.row}>
              <VirazText style={[textTheme.bodySmall, styles.grey]}>{caption(record)}</VirazText>
              <EditControl onPress={() => open(record)} />
            </View>
          ) : (
            <EditControl onPress={() => open(record)} />
          )}
          <View style={styles.gap8} />
          <VirazPortfolioCard {...card(record)} />
        </View>
      ))}
    </RecordListShell>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: kSecondaryTextColor },
  gap8: { height: 8 },
});
