/*
 * Sets up the shared RecordPicker for activities, as the second of the wizard's five steps. It
 * holds no state: offered and chosen activities are read from AddPortfolioCubit's state, and taps
 * or a skip are sent back to that cubit. Both ways forward lead to the work step.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityBlocProviderRoute, SelectEventRoute, SelectWorkRoute } from '@/app/navigation/routes';
import type { Activity } from '@/domains/portfolio/activity';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { RecordPicker } from '@/presentations/portfolio/portfolio/record-picker';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';

/** The wizard's activity step. */
export function SelectActivityPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  // An activityFailureOption that is still undefined counts as no failure, so the error page needs
  // an actual error result.
  return (
    <RecordPicker<Activity>
      index={1}
      addLabel={l10n.portfolioAddActivity}
      addFlow={() => new AddActivityBlocProviderRoute({}, { children: [new SelectEventRoute()] })}
      offered={(s) => s.activities}
      chosen={(s) => s.form.activities}
      loadFailed={(s) => s.activityFailureOption?.isErr() ?? false}
      card={RecordCards.activity}
      keyOf={(a) => a.id}
      toggle={(cubit, a) => cubit.addSelectActivity(a)}
      skip={(cubit) => cubit.skipSelectActivity()}
      next={() => new SelectWorkRoute()}
    />
  );
}
