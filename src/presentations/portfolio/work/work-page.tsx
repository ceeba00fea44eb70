/*
 * Configures the shared record list page for work experience. WorkCubit supplies the records,
 * RecordCards turns each into a card, and `flow` builds the route for adding or editing.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkBlocProviderRoute, AddWorkRoute } from '@/app/navigation/routes';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { WorkCubit, type WorkState } from '@/presentations/portfolio/work/work-cubit';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { RecordListPage } from '@/presentations/portfolio/widgets/record-list-page';

/** The person's work-experience records, each editable, with "Add Work Experience". */
export function WorkPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  // The chosen record travels in the provider route's arguments, and the form step is nested as
  // its child so that it finds the cubit there. The experienceHistoryId identifies each record in
  // the list.
  return (
    <RecordListPage<WorkExperience, WorkState>
      cubit={WorkCubit}
      records={(s) => s.workExpriences}
      title={l10n.portfolioWorkExperience}
      addLabel={l10n.portfolioAddWorkExperience}
      flow={(work) => new AddWorkBlocProviderRoute({ work }, { children: [new AddWorkRoute()] })}
      keyOf={(work) => work.experienceHistoryId}
      card={(work) => RecordCards.work(work, { withLinks: true }, l10n)}
    />
  );
}
