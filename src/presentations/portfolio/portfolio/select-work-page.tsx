/*
 * Sets up the shared RecordPicker for work experiences, as the third of the five steps, between
 * activities and educations. The choices are kept in AddPortfolioCubit's form, so this component
 * can be unmounted without losing them.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkBlocProviderRoute, AddWorkRoute, SelectEducationRoute } from '@/app/navigation/routes';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { RecordPicker } from '@/presentations/portfolio/portfolio/record-picker';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';

/** The wizard's work-experience step. */
export function SelectWorkPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  // Work records are keyed by experienceHistoryId, where the other two kinds use id. The card is
  // wrapped in a function because RecordCards.work also needs the link option and the localized
  // texts.
  return (
    <RecordPicker<WorkExperience>
      index={2}
      addLabel={l10n.portfolioAddWorkExperience}
      addFlow={() => new AddWorkBlocProviderRoute({}, { children: [new AddWorkRoute()] })}
      offered={(s) => s.workExperiences}
      chosen={(s) => s.form.workExperiences}
      loadFailed={(s) => s.workFailureOption?.isErr() ?? false}
      card={(w) => RecordCards.work(w, { withLinks: true }, l10n)}
      keyOf={(w) => w.experienceHistoryId}
      toggle={(cubit, w) => cubit.addSelectWorkExp(w)}
      skip={(cubit) => cubit.skipSelectWorkExp()}
      next={() => new SelectEducationRoute()}
    />
  );
}
