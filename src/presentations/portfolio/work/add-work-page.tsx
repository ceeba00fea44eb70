/*
 * Lays out the first step of the work-experience flow, connecting each input to AddWorkCubit.
 * Values travel from the cubit's form into the widgets, and edits go back through the cubit's
 * handlers. RecordFormStep receives the cubit, the titles for creating and editing, the progress
 * data and the route to the review step.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazCheckbox } from '@/core/widgets/inputs/viraz-checkbox';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

/**
 * The order is the step order: index 0 is this form and index 1 the review. The page passes
 * totalSteps as a literal 2, so adding a step here means changing that number as well.
 */
export const workSteps = (l10n: AppLocalizations) => [
  { title: l10n.portfolioStepWorkDetails, subtitle: l10n.portfolioStepWorkDetailsHint },
  { title: l10n.portfolioWorkCompleted, subtitle: l10n.portfolioCheckBeforeSaving },
];

/** The work-experience form step. */
export function AddWorkPage(_: PageProps<undefined>) {
  // Looks up the AddWorkCubit that AddWorkBlocProviderPage provides rather than creating one, so
  // edits made here are what the review step reads.
  const cubit = useCubit(AddWorkCubit);
  // The inputs take their starting values from this form, which is how an edited record appears
  // already filled in.
  const { form, isError } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Gives an error text only when the state's isError is set and the input is invalid. An empty
  // company shows nothing while isError is false; once it is true, the field shows pleaseEnter
  // with the company label, and a valid field beside it still shows none.
  const empty = (valid: boolean, title: string) => (isError && !valid ? l10n.pleaseEnter(title) : undefined);

  // The end date picker keeps its error even when the present-job box is ticked, because the form
  // requires that date either way. The checkbox ignores the value it reports and asks the cubit to
  // flip the flag, so the cubit's state stays the one source of what is ticked.
  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: l10n.portfolioCreateWorkExperience, edit: l10n.portfolioEditWorkExperience }}
      progress={{ totalSteps: 2, currentIndex: 0, steps: workSteps(l10n) }}
      review={() => new AddWorkReviewRoute()}
    >
      <RequiredTextField title={l10n.portfolioCompany} hint={l10n.portfolioCompanyHint} initialValue={form.company.value} onChanged={cubit.companyChanged} errorText={empty(form.company.isValid, l10n.portfolioCompany)} />
      <VirazLocation
        hint={l10n.portfolioLocation}
        initialLocation={form.location.value}
        onChanged={cubit.locationChanged}
        errorText={empty(form.location.isValid, l10n.portfolioLocation)}
      />
      <RequiredTextField title={l10n.portfolioPosition} hint={l10n.portfolioPositionHint} initialValue={form.position.value} onChanged={cubit.positionChanged} errorText={empty(form.position.isValid, l10n.portfolioPosition)} />
      <VirazDatePicker
        title={l10n.portfolioYear}
        isRequired
        hint={l10n.portfolioStart}
        initialDate={form.startYear.value}
        onChanged={cubit.startYearChanged}
        errorText={empty(form.startYear.isValid, l10n.portfolioStart)}
        showError
      />
      <VirazDatePicker
        hint={l10n.portfolioEnd}
        initialDate={form.endYear.value}
        onChanged={cubit.endYearChanged}
        errorText={empty(form.endYear.isValid, l10n.portfolioEnd)}
        showError
      />
      <VirazCheckbox label={l10n.portfolioPresentJob} value={form.isPresent} onChanged={() => cubit.isPresentChanged()} />
    </RecordFormStep>
  );
}
