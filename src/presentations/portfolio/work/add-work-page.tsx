import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkReviewRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazCheckbox } from '@/core/widgets/inputs/viraz-checkbox';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';
import { PhotosSection } from '@/presentations/portfolio/widgets/photos-section';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RefLinksSection } from '@/presentations/portfolio/widgets/ref-links-section';

export const workSteps = [
  { title: 'Work Experience Details', subtitle: 'Tell about your work  experience' },
  { title: 'Your Work experience is completed', subtitle: 'Check your information before saving' },
] as const;

/** The work-experience form step. */
export function AddWorkPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddWorkCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form, isError } = state;
  const empty = (valid: boolean, title: string) => (isError && !valid ? `Please enter ${title}` : undefined);

  const next = () => {
    if (cubit.validateForm()) void router.push(new AddWorkReviewRoute());
  };

  return (
    <FormStepShell
      title={form.id === undefined ? 'Create Work Experience' : 'Edit Work Experience'}
      onBack={() => router.root.pop()}
      footer={<VirazButton type="elevated" label="Next" onPressed={next} />}
    >
      <VirazProgressStep totalSteps={2} currentIndex={0} steps={workSteps} />
      <View style={styles.gap8} />
      <VirazTextField
        title="Company"
        isRequired
        hint="Ex. VIRAZ"
        initialValue={form.company.value}
        onChanged={cubit.companyChanged}
        errorText={empty(form.company.isValid, 'Company')}
        showError
      />
      <VirazLocation
        hint="Location"
        initialLocation={form.location.value}
        onChanged={cubit.locationChanged}
        errorText={empty(form.location.isValid, 'Location')}
      />
      <VirazTextField
        title="Position"
        isRequired
        hint="Ex. Developer"
        initialValue={form.position.value}
        onChanged={cubit.positionChanged}
        errorText={empty(form.position.isValid, 'Position')}
        showError
      />
      <VirazDatePicker
        title="Year"
        isRequired
        hint="Start"
        initialDate={form.startYear.value}
        onChanged={cubit.startYearChanged}
        errorText={empty(form.startYear.isValid, 'Start')}
        showError
      />
      <VirazDatePicker
        hint="End"
        initialDate={form.endYear.value}
        onChanged={cubit.endYearChanged}
        errorText={empty(form.endYear.isValid, 'End')}
        showError
      />
      <VirazCheckbox label="Present Job" value={form.isPresent} onChanged={() => cubit.isPresentChanged()} />
      <VirazTextField title="Description" maxLines={5} initialValue={form.description.value} onChanged={cubit.descChanged} showError />
      <RefLinksSection
        addingRef={state.addingRef}
        links={RecordFormLists.linkTexts(form.refLinks)}
        onTyped={cubit.addingRefChange}
        onAdd={cubit.addRefLink}
      />
      <PhotosSection images={RecordFormLists.imageValues(form.images)} onAdd={cubit.addImage} onRemove={cubit.removeImage} />
      <View style={styles.gap8} />
    </FormStepShell>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
