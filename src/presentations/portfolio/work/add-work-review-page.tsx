/*
 * Previews the unsaved work experience as a portfolio card and hands `saveWork` to the review
 * step. It reads the form from the same cubit as the input step, so the preview shows the current
 * entries without passing them through the route.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { workYears } from '@/presentations/portfolio/widgets/record-cards';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RecordReviewStep } from '@/presentations/portfolio/widgets/record-review-step';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The work-experience review step, which saves. */
export function AddWorkReviewPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddWorkCubit);
  const { form } = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // The card gets no GPA or event props, so those parts stay hidden. The form's image and link
  // inputs are first unwrapped into plain values.
  return (
    <RecordReviewStep cubit={cubit} title={l10n.portfolioCreateWorkExperience} header={l10n.portfolioWorkCompleted} onSave={cubit.saveWork}>
      <VirazPortfolioCard
        title={form.position.value}
        date={workYears(form.startYear.value, form.endYear.value, form.isPresent, l10n)}
        subtitle={form.company.value}
        description={form.description.value}
        images={RecordFormLists.imageValues(form.images)}
        referenceLinks={RecordFormLists.linkTexts(form.refLinks)}
      />
    </RecordReviewStep>
  );
}
