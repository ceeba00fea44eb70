import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityReviewRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { activitySteps } from '@/presentations/portfolio/activity/activity-steps';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';
import { PhotosSection } from '@/presentations/portfolio/widgets/photos-section';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RefLinksSection } from '@/presentations/portfolio/widgets/ref-links-section';

/** The activity details step. */
export function AddActivityPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddActivityCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { form, isError } = state;

  const next = () => {
    if (cubit.validateForm()) void router.push(new AddActivityReviewRoute());
  };

  return (
    <FormStepShell
      title={form.id === undefined ? 'Create Activity' : 'Edit Activity'}
      onBack={() => router.root.pop()}
      footer={<VirazButton type="elevated" label="Next" onPressed={next} />}
    >
      <VirazProgressStep totalSteps={3} currentIndex={1} steps={activitySteps} />
      <View style={styles.gap8} />
      <VirazTextField title="Events" isRequired isReadOnly value={form.event.value} showError={false} />
      {/* The event's own place, shown as it will be saved: it cannot be picked here. */}
      <VirazLocation key={form.location.value?.address} initialLocation={form.location.value} isReadOnly showError={false} />
      <VirazTextField
        title="Responsibility"
        isRequired
        hint="Ex. Attendee"
        initialValue={form.responsibility.value}
        onChanged={cubit.responsibilityChanged}
        errorText={isError && !form.responsibility.isValid ? 'Please enter Responsibility' : undefined}
        showError
      />
      <VirazDatePicker
        title="Event Period"
        isRequired
        hint="Event Period"
        initialDate={form.dateStart.value}
        onChanged={cubit.eventPeriodChanged}
        errorText={isError && !form.dateStart.isValid ? 'Please enter Event Period' : undefined}
        showError
      />
      <VirazTextField title="Description" maxLines={5} initialValue={form.description.value} onChanged={cubit.descChanged} showError />
      <RefLinksSection
        addingRef={state.addingRef}
        links={RecordFormLists.linkTexts(form.refLinks)}
        onTyped={cubit.addingRefChange}
        onAdd={cubit.addRefLink}
      />
      <PhotosSection images={RecordFormLists.imageValues(form.images)} onAdd={cubit.addImage} onRemove={cubit.removeImage} />
    </FormStepShell>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
