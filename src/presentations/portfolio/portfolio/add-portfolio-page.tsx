/*
 * Collects the name and description of a new portfolio and lets the user move on to the activity
 * step once they pass validation. The text lives in the shared AddPortfolioCubit, not in this
 * component: each change goes out through nameChanged or descChanged, and the fields take their
 * initial text from the cubit's form. The last page of the wizard reads the same form when it
 * shows the record for saving.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { SelectActivityRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';
import { kPortfolioStepCount, portfolioSteps } from '@/presentations/portfolio/portfolio/portfolio-steps';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';

/** The wizard's first step: the portfolio's name and description. */
export function AddPortfolioPage(_: PageProps<undefined>) {
  // This looks up a cubit and creates none, so a provider has to sit above the page. The portfolio
  // list opens it as a child of AddPortfolioBlocProviderRoute.
  const cubit = useCubit(AddPortfolioCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form } = state;
  const l10n = useAppLocalizations();

  const next = () => {
    // A false result keeps the user here; the name field then shows its message if isFormError is
    // set and the name is invalid.
    if (cubit.validateForm()) void router.push(new SelectActivityRoute());
  };

  return (
    <FormStepShell title={l10n.portfolioCreatePortfolio} onBack={() => router.root.pop()} footer={<VirazButton type="elevated" label={l10n.next} onPressed={next} />}>
      <VirazProgressStep totalSteps={kPortfolioStepCount} currentIndex={0} steps={portfolioSteps(l10n)} />
      <View style={styles.gap24} />
      <RequiredTextField title={l10n.portfolioName} hint={l10n.portfolioNameHint} initialValue={form.name.value} onChanged={cubit.nameChanged} errorText={state.isFormError && !form.name.isValid ? l10n.pleaseEnter(l10n.portfolioName) : undefined} />
      <RequiredTextField title={l10n.portfolioDescription} hint={l10n.portfolioDescriptionHint} maxLines={5} initialValue={form.description.value} onChanged={cubit.descChanged} />
    </FormStepShell>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
});
