/*
 * Shows the filled form as a portfolio card in the last step of the activity flow. It only reads
 * the form from the shared cubit and changes no field; `saveActivity` is handed to the review step
 * widget as its save action.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { formatddMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RecordReviewStep } from '@/presentations/portfolio/widgets/record-review-step';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/**
 * An absent date becomes an empty text, so the card can be drawn even from a form without dates.
 */
const day = (date: Date | undefined) => (date ? formatddMMMyyyy(date) : '');
const time = (date: Date | undefined) => (date ? formatHHmm(date) : '');

/** The activity review step, which saves. */
export function AddActivityReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddActivityCubit);
  const { form } = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // The responsibility is the card's title. The event's title fills both the subtitle and the
  // event name, and the start date fills both day fields. Without a place the address is empty.
  return (
    <RecordReviewStep cubit={cubit} title={l10n.portfolioCreateActivity} header={l10n.portfolioWorkCompleted} onSave={cubit.saveActivity}>
      <VirazPortfolioCard
        title={form.responsibility.value}
        date={day(form.dateStart.value)}
        subtitle={form.event.value}
        description={form.description.value}
        images={RecordFormLists.imageValues(form.images)}
        eventName={form.event.value}
        eventTime={`${time(form.dateStart.value)} - ${time(form.dateEnd.value)}`}
        eventLocation={form.location.value?.address ?? ''}
        eventDate={day(form.dateStart.value)}
        isVerify={form.isVerify}
      />
    </RecordReviewStep>
  );
}
