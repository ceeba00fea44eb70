import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { SelectActivityRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';
import { kPortfolioStepCount, portfolioSteps } from '@/presentations/portfolio/portfolio/portfolio-steps';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';

/** The wizard's first step: the portfolio's name and description. */
export function AddPortfolioPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddPortfolioCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form } = state;

  const next = () => {
    if (cubit.validateForm()) void router.push(new SelectActivityRoute());
  };

  return (
    <FormStepShell title="Create Portfolio" onBack={() => router.root.pop()} footer={<VirazButton type="elevated" label="Next" onPressed={next} />}>
      <VirazProgressStep totalSteps={kPortfolioStepCount} currentIndex={0} steps={portfolioSteps} />
      <View style={styles.gap24} />
      <VirazTextField
        title="Portfolio Name"
        isRequired
        hint="Ex. Portfolio1"
        initialValue={form.name.value}
        onChanged={cubit.nameChanged}
        errorText={state.isFormError && !form.name.isValid ? 'Please enter Portfolio Name' : undefined}
        showError
      />
      <VirazTextField
        title="Description"
        isRequired
        hint="Write the detail about your portfolio"
        maxLines={5}
        initialValue={form.description.value}
        onChanged={cubit.descChanged}
        showError
      />
    </FormStepShell>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
});
