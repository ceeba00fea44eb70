import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { formatyyyy } from '@/core/extensions/date-extensions';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { BottomPanel, ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked } from '@/presentations/portfolio/widgets/save-outcome';
import { useSaveOutcome } from '@/presentations/portfolio/widgets/use-save-outcome';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The education review step, which saves. */
export function AddEducationReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddEducationCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form } = state;
  useSaveOutcome(cubit, (s) => s.portfolioFailureOption, () => router.root.pop(true), true);

  return (
    <View style={styles.page}>
      <VirazAppBar title="Create Education" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewHeader title="Your Eductaion is completed" />
        <View style={styles.gap16} />
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{form.degree.value}</VirazText>
        <VirazPortfolioCard
          title={form.faculty.value}
          date={`${formatyyyy(form.startYear.value) ?? ''} - ${formatyyyy(form.endYear.value) ?? ''}`}
          subtitle={form.institute.value}
          gpa={form.gpa.value}
          description={form.description.value}
          images={RecordFormLists.imageValues(form.images)}
          referenceLinks={RecordFormLists.linkTexts(form.refLinks)}
        />
      </ScrollView>
      <BottomPanel label="Save" onPressed={() => void cubit.saveEdu()} isDisabled={isSaveBlocked(state.isLoading, state.portfolioFailureOption)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  grey: { color: kSecondaryTextColor },
  gap16: { height: 16 },
});
