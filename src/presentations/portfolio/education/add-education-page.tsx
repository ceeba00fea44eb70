/*
 * Builds the first of two steps for entering an education record. The fields take their values
 * from the cubit's form state and send changes back to that cubit, so the page holds no draft of
 * its own. Error texts are worked out again from the same state at every render. The two year
 * pickers limit each other: a chosen start year is the first end year on offer, and a chosen end
 * year is the last start year.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEducationReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDropdown } from '@/core/widgets/inputs/viraz-dropdown';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { VirazYearPicker } from '@/core/widgets/inputs/viraz-year-picker';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { educationErrors } from '@/presentations/portfolio/education/education-errors';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

/**
 * The number of entries has to stay equal to the totalSteps of 2 passed to the form step, whose
 * currentIndex of 0 stands for the first entry.
 */
export const educationSteps = (l10n: AppLocalizations) => [
  { title: l10n.portfolioStepEducationDetails, subtitle: l10n.portfolioStepEducationDetailsHint },
  { title: l10n.portfolioEducationCompleted, subtitle: l10n.portfolioCheckBeforeSaving },
];

/** How far back and ahead the year grids reach. */
const yearsBack = 70;
/**
 * Only the end year may lie ahead. With 2024 as the current year and nothing chosen, the start
 * grid runs from 1954 to 2024 and the end grid from 1954 to 2034.
 */
const yearsAhead = 10;

/** The education form step. */
export function AddEducationPage(_: PageProps<undefined>) {
  // The review step asks for the same cubit class, so what is entered here is what gets shown and
  // saved there.
  const cubit = useCubit(AddEducationCubit);
  const state = useCubitState(cubit);
  const { form } = state;
  const l10n = useAppLocalizations();
  // Each message is undefined until the state's isError flag is set, so a freshly opened form
  // shows no errors.
  const errors = educationErrors(state, l10n);
  // Used with month 0 and day 1, so the default picker bounds fall on the first of January in
  // local time.
  const thisYear = new Date().getFullYear();

  // An empty degree text is turned into undefined, which leaves the dropdown without a selection.
  // The review prop is a function, so a new route object is made at each call.
  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: l10n.portfolioCreateEducation, edit: l10n.portfolioEditEducation }}
      progress={{ totalSteps: 2, currentIndex: 0, steps: educationSteps(l10n) }}
      review={() => new AddEducationReviewRoute()}
    >
      <VirazDropdown
        title={l10n.portfolioDegree}
        isRequired
        items={EducationDegreeEnum.values}
        selectedItem={form.degree.value === '' ? undefined : form.degree.value}
        onChanged={cubit.degreeChanged}
        errorText={errors.degree}
      />
      <RequiredTextField title={l10n.portfolioInstitute} hint={l10n.portfolioInstituteHint} initialValue={form.institute.value} onChanged={cubit.instituteChanged} errorText={errors.institute} />
      <VirazLocation hint={l10n.portfolioLocation} initialLocation={form.location.value} onChanged={cubit.locationChanged} errorText={errors.location} />
      <RequiredTextField title={l10n.portfolioFaculty} hint={l10n.portfolioFacultyHint} initialValue={form.faculty.value} onChanged={cubit.facultyChanged} errorText={errors.faculty} />
      <VirazYearPicker
        title={l10n.portfolioYear}
        isRequired
        hint={l10n.portfolioStart}
        selectedYear={form.startYear.value}
        firstDate={new Date(thisYear - yearsBack, 0, 1)}
        lastDate={form.endYear.value ?? new Date(thisYear, 0, 1)}
        onChanged={cubit.startYearChanged}
        errorText={errors.startYear}
      />
      <VirazYearPicker
        hint={l10n.portfolioEnd}
        selectedYear={form.endYear.value}
        firstDate={form.startYear.value ?? new Date(thisYear - yearsBack, 0, 1)}
        lastDate={new Date(thisYear + yearsAhead, 0, 1)}
        onChanged={cubit.endYearChanged}
        errorText={errors.endYear}
      />
      <RequiredTextField title={l10n.portfolioGpa} hint={l10n.portfolioGpaHint} keyboardType="decimal-pad" initialValue={form.gpa.value} onChanged={cubit.gpaChanged} errorText={errors.gpa} />
    </RecordFormStep>
  );
}
