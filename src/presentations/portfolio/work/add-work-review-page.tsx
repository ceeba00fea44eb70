import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { BottomPanel, ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import { workYears } from '@/presentations/portfolio/widgets/record-cards';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked } from '@/presentations/portfolio/widgets/save-outcome';
import { useSaveOutcome } from '@/presentations/portfolio/widgets/use-save-outcome';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The work-experience review step, which saves. */
export function AddWorkReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddWorkCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form } = state;
  useSaveOutcome(cubit, (s) => s.portfolioFailureOption, () => router.root.pop(true), true);

  return (
    <View style={styles.page}>
      <VirazAppBar title="Create Work Experience" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewHeader title="Your Work experience is completed" />
        <View style={styles.gap16} />
        <VirazPortfolioCard
          title={form.position.value}
          date={workYears(form.startYear.value, form.endYear.value, form.isPresent)}
          subtitle={form.company.value}
          description={form.description.value}
          images={RecordFormLists.imageValues(form.images)}
          referenceLinks={RecordFormLists.linkTexts(form.refLinks)}
        />
      </ScrollView>
      <BottomPanel label="Save" onPressed={() => void cubit.saveWork()} isDisabled={isSaveBlocked(state.isLoading, state.portfolioFailureOption)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  gap16: { height: 16 },
});
