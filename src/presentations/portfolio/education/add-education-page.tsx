import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEducationReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDropdown } from '@/core/widgets/inputs/viraz-dropdown';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazYearPicker } from '@/core/widgets/inputs/viraz-year-picker';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { educationErrors } from '@/presentations/portfolio/education/education-errors';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

export const educationSteps = [
  { title: 'Education Details', subtitle: 'Tell about your education' },
  { title: 'Your Eductaion is completed', subtitle: 'Check your information before saving' },
] as const;

/** How far back and ahead the year grids reach. */
const yearsBack = 70;
const yearsAhead = 10;

/** The education form step. */
export function AddEducationPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddEducationCubit);
  const state = useCubitState(cubit);
  const { form } = state;
  const errors = educationErrors(state);
  const thisYear = new Date().getFullYear();

  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: 'Create Education', edit: 'Edit Education' }}
      progress={{ totalSteps: 2, currentIndex: 0, steps: educationSteps }}
      review={() => new AddEducationReviewRoute()}
    >
      <VirazDropdown
        title="Degree"
        isRequired
        items={EducationDegreeEnum.values}
        selectedItem={form.degree.value === '' ? undefined : form.degree.value}
        onChanged={cubit.degreeChanged}
        errorText={errors.degree}
      />
      <VirazTextField
        title="School/Intitute/University"
        isRequired
        hint="Ex. Bear School"
        initialValue={form.institute.value}
        onChanged={cubit.instituteChanged}
        errorText={errors.institute}
        showError
      />
      <VirazLocation hint="Location" initialLocation={form.location.value} onChanged={cubit.locationChanged} errorText={errors.location} />
      <VirazTextField
        title="Faculty / Program"
        isRequired
        hint="Ex. Computer Engineer, Science-Math"
        initialValue={form.faculty.value}
        onChanged={cubit.facultyChanged}
        errorText={errors.faculty}
        showError
      />
      <VirazYearPicker
        title="Year"
        isRequired
        hint="Start"
        selectedYear={form.startYear.value}
        firstDate={new Date(thisYear - yearsBack, 0, 1)}
        lastDate={form.endYear.value ?? new Date(thisYear, 0, 1)}
        onChanged={cubit.startYearChanged}
        errorText={errors.startYear}
      />
      <VirazYearPicker
        hint="End"
        selectedYear={form.endYear.value}
        firstDate={form.startYear.value ?? new Date(thisYear - yearsBack, 0, 1)}
        lastDate={new Date(thisYear + yearsAhead, 0, 1)}
        onChanged={cubit.endYearChanged}
        errorText={errors.endYear}
      />
      <VirazTextField
        title="GPA"
        isRequired
        hint="Ex. 3.75"
        keyboardType="decimal-pad"
        initialValue={form.gpa.value}
        onChanged={cubit.gpaChanged}
        errorText={errors.gpa}
        showError
      />
    </RecordFormStep>
  );
}
