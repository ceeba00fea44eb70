import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEducationReviewRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDropdown } from '@/core/widgets/inputs/viraz-dropdown';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazYearPicker } from '@/core/widgets/inputs/viraz-year-picker';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { educationErrors } from '@/presentations/portfolio/education/education-errors';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';
import { PhotosSection } from '@/presentations/portfolio/widgets/photos-section';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RefLinksSection } from '@/presentations/portfolio/widgets/ref-links-section';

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
  const router = useAppRouter();
  const { form } = state;
  const errors = educationErrors(state);
  const thisYear = new Date().getFullYear();

  const next = () => {
    if (cubit.validateForm()) void router.push(new AddEducationReviewRoute());
  };

  return (
    <FormStepShell
      title={form.id === undefined ? 'Create Education' : 'Edit Education'}
      onBack={() => router.root.pop()}
      footer={<VirazButton type="elevated" label="Next" onPressed={next} />}
    >
      <VirazProgressStep totalSteps={2} currentIndex={0} steps={educationSteps} />
      <View style={styles.gap8} />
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
