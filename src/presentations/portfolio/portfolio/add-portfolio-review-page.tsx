/*
 * Shows everything gathered in AddPortfolioCubit's form and saves it from a button at the bottom.
 * Pressing the button starts savePortfolio, whose outcome comes back through the cubit's state and
 * not as a return value. useSaveOutcome watches that outcome and, on success, closes the wizard.
 * The same outcome, together with the loading flag, decides through isSaveBlocked whether the
 * button can be pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';
import { PortfolioSections } from '@/presentations/portfolio/portfolio/portfolio-sections';
import { ReviewHeader } from '@/presentations/portfolio/widgets/flow-shell';
import { isSaveBlocked } from '@/presentations/portfolio/widgets/save-outcome';
import { useSaveOutcome } from '@/presentations/portfolio/widgets/use-save-outcome';

/** The wizard's review, which saves and closes at once on success. */
export function AddPortfolioReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddPortfolioCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // The sections are drawn straight from the form with showEmpty false. With two activities, no
  // work and one education, the page shows the Activity and Education titles and nothing for work.
  const { form } = state;
  const l10n = useAppLocalizations();
  // The pop goes through router.root, so it removes the wizard as a whole and not just this step,
  // and passes true as the result to whoever opened it. The selector picks the field of the state
  // that holds the save's outcome.
  useSaveOutcome(cubit, (s) => s.portfolioFailureOption, () => router.root.pop(true), false);

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioCreatePortfolio} />
      {/* Focusable, so that a keyboard scrolls a record with nothing to tab to. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <ReviewHeader title={l10n.portfolioPortfolioCompleted} />
        <View style={styles.gap24} />
        <PortfolioSections
          name={form.name.value}
          description={form.description.value}
          activities={form.activities}
          workExperiences={form.workExperiences}
          educations={form.educations}
          showEmpty={false}
          withLinks
        />
        <View style={styles.tail} />
      </ScrollView>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.portfolioSave} onPressed={() => void cubit.savePortfolio()} isDisabled={isSaveBlocked(state.isLoading, state.portfolioFailureOption)} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  gap24: { height: 24 },
  tail: { height: 100 },
});
