import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { BottomPanel, ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import type { RecordForm } from '@/presentations/portfolio/widgets/record-form';
import type { RecordFormCubit, RecordFormState } from '@/presentations/portfolio/widgets/record-form-cubit';
import { isSaveBlocked } from '@/presentations/portfolio/widgets/save-outcome';
import { useSaveOutcome } from '@/presentations/portfolio/widgets/use-save-outcome';

export interface RecordReviewStepProps<F extends RecordForm, S extends RecordFormState<F>> {
  readonly cubit: RecordFormCubit<F, S>;
  readonly title: string;
  /** The "... is completed" line over the card. */
  readonly header: string;
  readonly onSave: () => Promise<void>;
  /** The record as it will be saved. */
  readonly children: React.ReactNode;
}

/**
 * A record flow's review step: the record, and "Save", which is held while a save runs and after
 * one succeeded; a saved record closes the flow with `true` once the toast has gone.
 */
export function RecordReviewStep<F extends RecordForm, S extends RecordFormState<F>>({ cubit, title, header, onSave, children }: RecordReviewStepProps<F, S>) {
  const { isLoading, portfolioFailureOption } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  useSaveOutcome(cubit, (s) => s.portfolioFailureOption, () => router.root.pop(true), true);

  return (
    <View style={styles.page}>
      <VirazAppBar title={title} />
      {/* Focusable, so that a keyboard scrolls a record with nothing to tab to. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <ReviewHeader title={header} />
        <View style={styles.gap16} />
        {children}
      </ScrollView>
      <BottomPanel label={l10n.portfolioSave} onPressed={() => void onSave()} isDisabled={isSaveBlocked(isLoading, portfolioFailureOption)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  gap16: { height: 16 },
});
