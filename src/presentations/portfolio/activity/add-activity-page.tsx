import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { activitySteps } from '@/presentations/portfolio/activity/activity-steps';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

/** The activity details step. */
export function AddActivityPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddActivityCubit);
  const { form, isError } = useCubitState(cubit);

  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: 'Create Activity', edit: 'Edit Activity' }}
      progress={{ totalSteps: 3, currentIndex: 1, steps: activitySteps }}
      review={() => new AddActivityReviewRoute()}
    >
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
    </RecordFormStep>
  );
}
