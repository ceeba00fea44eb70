/*
 * Draws a wizard step for choosing records, leaving everything that depends on the kind of record
 * to its props. Both the offered records and the chosen ones live in AddPortfolioCubit; the props
 * select them from its state, and taps go back to the cubit through toggle. A failed load replaces
 * the step with an error page, and a list that has not arrived replaces it with a loading overlay.
 * Otherwise the user can add a record, choose some, or go on to the next route.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageRoute } from '@/app/navigation/page-route';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddPortfolioCubit, type AddPortfolioState } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';
import { FormPortfolio } from '@/presentations/portfolio/portfolio/form-portfolio';
import { kPortfolioStepCount, portfolioSteps } from '@/presentations/portfolio/portfolio/portfolio-steps';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { pushThenReload } from '@/presentations/portfolio/widgets/push-then-reload';
import { selectionColor, SelectionStrip } from '@/presentations/portfolio/widgets/selection-strip';
import { VirazPortfolioCard, type VirazPortfolioCardProps } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

export interface RecordPickerProps<T> {
  /**
   * Zero-based position in the progress ring, where the name and description page is 0. The three
   * pickers use 1 to 3.
   */
  readonly index: number;
  readonly addLabel: string;
  /** The add flow of this kind, at its first step. */
  readonly addFlow: () => PageRoute<unknown, unknown>;
  /**
   * Undefined means not loaded yet and keeps the step on its loading view; an empty array is a
   * finished load and shows the step with no cards.
   */
  readonly offered: (state: AddPortfolioState) => readonly T[] | undefined;
  readonly chosen: (state: AddPortfolioState) => readonly T[];
  /** Only this kind's own failed load shows the error page. */
  readonly loadFailed: (state: AddPortfolioState) => boolean;
  readonly card: (record: T) => VirazPortfolioCardProps;
  /**
   * Serves as the React key, so it must be unique among the offered records.
   */
  readonly keyOf: (record: T) => number;
  readonly toggle: (cubit: AddPortfolioCubit, record: T) => void;
  readonly skip: (cubit: AddPortfolioCubit) => void;
  /**
   * A function and not a ready route, so that each press of Next or Skip builds a fresh one.
   */
  readonly next: () => PageRoute<unknown, unknown>;
}

/** A wizard step that picks records of one kind: tap to choose, "Next", or "Skip" to choose none. */
export function RecordPicker<T>(props: RecordPickerProps<T>) {
  // The hooks have to stay above the two early returns below, since React needs the same hooks to
  // run in the same order on every render.
  const cubit = useCubit(AddPortfolioCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const offered = props.offered(state);
  const chosen = props.chosen(state);

  // Tested before the missing list, because a first load that fails may leave offered undefined
  // too, and the user would then see the loading view in place of a retry.
  if (props.loadFailed(state)) {
    return (
      <View style={styles.page}>
        <VirazAppBar title={l10n.portfolioCreatePortfolio} />
        <LoadErrorView onRetry={() => void cubit.initialize()} />
      </View>
    );
  }
  if (offered === undefined) {
    return (
      <View style={styles.page}>
        <VirazAppBar title={l10n.portfolioCreatePortfolio} />
        <OverlayLoading isLoading={state.isLoading} />
      </View>
    );
  }

  // The method is passed without its object, so initialize must stay bound to the cubit instance.
  // Turning it into an ordinary method that uses this would break the reload after a record is
  // added.
  const add = () => pushThenReload(router, props.addFlow(), cubit.initialize);

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioCreatePortfolio} />
      <ScrollView contentContainerStyle={styles.body}>
        <VirazProgressStep totalSteps={kPortfolioStepCount} currentIndex={props.index} steps={portfolioSteps(l10n)} />
        <View style={styles.gap24} />
        <VirazButton type="outlined" label={props.addLabel} icon="add" onPressed={() => void add()} />
        <View style={styles.gap16} />
        {offered.map((record) => {
          // Records are compared by content, not by reference or key. After a reload brings new
          // objects, a chosen record still shows as selected if every field is equal; if one field
          // differs, it does not, even with the same id.
          const isSelected = FormPortfolio.isChosen(chosen, record);
          return (
            <Pressable
              key={props.keyOf(record)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => props.toggle(cubit, record)}
              style={[styles.selectable, { borderColor: selectionColor(isSelected) }]}
            >
              <SelectionStrip isSelected={isSelected} />
              <VirazPortfolioCard {...props.card(record)} />
            </Pressable>
          );
        })}
        <View style={styles.tail} />
      </ScrollView>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.next} onPressed={() => void router.push(props.next())} />
        <View style={styles.gap16} />
        <VirazButton
          type="outlined"
          label={l10n.portfolioSkip}
          onPressed={() => {
            // Skip tells the cubit first and then navigates, so the next step is not opened with
            // this step's choices still awaiting the call. Next goes to the same route without any
            // check, so going on with nothing chosen is allowed there as well.
            props.skip(cubit);
            void router.push(props.next());
          }}
        />
      </VirazBottomSectionWrapper>
    </View>
  );
}

/**
 * The hidden overflow clips the selection strip to the rounded border. The tail lets the last card
 * scroll 150 units further up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  selectable: { borderWidth: 1, borderRadius: 8, marginBottom: 16, overflow: 'hidden' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  tail: { height: 150 },
});
