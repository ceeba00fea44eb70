/*
 * Draws the details step, the second of the activity flow's three. The event's title and place are
 * read-only here, since they come from the event picked before or from the edited record. The
 * responsibility and the day can be changed, and each change goes straight to the shared cubit.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityReviewRoute } from '@/app/navigation/routes';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { activitySteps } from '@/presentations/portfolio/activity/activity-steps';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { RecordFormStep } from '@/presentations/portfolio/widgets/record-form-step';

/** The activity details step. */
export function AddActivityPage(_: PageProps<undefined>) {
  // This is the cubit that the provider page created, so the values entered here are the ones the
  // review shows and saves.
  const cubit = useCubit(AddActivityCubit);
  // `isError` holds back the field messages: an empty responsibility is invalid from the start,
  // but its message waits until the flag is set.
  const { form, isError } = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // Steps count from zero, so index 1 marks the second one. The address serves as the key of the
  // place widget: another address remounts it, and it starts again from the new `initialLocation`.
  // The date picker shows the start date alone, yet a pick sets the end date too.
  return (
    <RecordFormStep
      cubit={cubit}
      titles={{ create: l10n.portfolioCreateActivity, edit: l10n.portfolioEditActivity }}
      progress={{ totalSteps: 3, currentIndex: 1, steps: activitySteps(l10n) }}
      review={() => new AddActivityReviewRoute()}
    >
      <VirazTextField title={l10n.portfolioEvents} isRequired isReadOnly value={form.event.value} showError={false} />
      {/* The event's own place, shown as it will be saved: it cannot be picked here. */}
      <VirazLocation key={form.location.value?.address} initialLocation={form.location.value} isReadOnly showError={false} />
      <RequiredTextField title={l10n.portfolioResponsibility} hint={l10n.portfolioResponsibilityHint} initialValue={form.responsibility.value} onChanged={cubit.responsibilityChanged} errorText={isError && !form.responsibility.isValid ? l10n.pleaseEnter(l10n.portfolioResponsibility) : undefined} />
      <VirazDatePicker
        title={l10n.portfolioEventPeriod}
        isRequired
        hint={l10n.portfolioEventPeriod}
        initialDate={form.dateStart.value}
        onChanged={cubit.eventPeriodChanged}
        errorText={isError && !form.dateStart.isValid ? l10n.pleaseEnter(l10n.portfolioEventPeriod) : undefined}
        showError
      />
    </RecordFormStep>
  );
}
