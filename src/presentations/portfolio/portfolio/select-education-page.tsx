/*
 * Sets up the shared RecordPicker for educations, as the fourth of five steps and the last one
 * that offers a choice. Next and Skip both open the review, which reads the same form that the
 * taps here change through the cubit.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEduBlocProviderRoute, AddEducationRoute, AddPortfolioReviewRoute } from '@/app/navigation/routes';
import type { Education } from '@/domains/portfolio/education';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { RecordPicker } from '@/presentations/portfolio/portfolio/record-picker';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';

/** The wizard's education step. */
export function SelectEducationPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  // The two lists differ: s.educations holds what can be picked, s.form.educations what has been
  // picked. Swapping them would offer the user only earlier choices.
  return (
    <RecordPicker<Education>
      index={3}
      addLabel={l10n.portfolioAddEducation}
      addFlow={() => new AddEduBlocProviderRoute({}, { children: [new AddEducationRoute()] })}
      offered={(s) => s.educations}
      chosen={(s) => s.form.educations}
      loadFailed={(s) => s.educationFailureOption?.isErr() ?? false}
      card={(e) => RecordCards.education(e, { withLinks: true })}
      keyOf={(e) => e.id}
      toggle={(cubit, e) => cubit.addSelectEducation(e)}
      skip={(cubit) => cubit.skipSelectEducation()}
      next={() => new AddPortfolioReviewRoute()}
    />
  );
}
