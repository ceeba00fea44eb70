/*
 * Fits the shared record list page to education records by giving it the cubit class and small
 * functions that select, key, draw and caption the records. Adding and editing use the same flow
 * function.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEducationRoute, AddEduBlocProviderRoute } from '@/app/navigation/routes';
import type { Education } from '@/domains/portfolio/education';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EducationCubit, type EducationState } from '@/presentations/portfolio/education/education-cubit';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { RecordListPage } from '@/presentations/portfolio/widgets/record-list-page';

/** The person's education records, each editable, with "Add Education". */
export function EducationPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  // The flow route is built with the form route as its child, so it opens on the form. After the
  // flow closes, the list loads again unless the flow answered false.
  return (
    <RecordListPage<Education, EducationState>
      cubit={EducationCubit}
      records={(s) => s.educations}
      title={l10n.portfolioEducation}
      addLabel={l10n.portfolioAddEducation}
      flow={(education) => new AddEduBlocProviderRoute({ education }, { children: [new AddEducationRoute()] })}
      keyOf={(education) => education.id}
      card={(education) => RecordCards.education(education, { withLinks: true })}
      caption={(education) => education.degree}
    />
  );
}
