import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazCheckbox } from '@/core/widgets/inputs/viraz-checkbox';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

export const workSteps = [
  { title: 'Work Experience Details', subtitle: 'Tell about your work  experience' },
  { title: 'Your Work experience is completed', subtitle: 'Check your information before saving' },
] as const;

/** The work-experience form step. */
export function AddWorkPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddWorkCubit);
  const { form, isError } = useCubitState(cubit);
  const empty = (valid: boolean, title: string) => (isError && !valid ? `Please enter ${title}` : undefined);

  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: 'Create Work Experience', edit: 'Edit Work Experience' }}
      progress={{ totalSteps: 2, currentIndex: 0, steps: workSteps }}
      review={() => new AddWorkReviewRoute()}
    >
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
    </RecordFormStep>
  );
}
