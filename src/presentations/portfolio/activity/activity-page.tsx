/*
 * Shows the activity records as a list page and opens the add or edit flow from it. The shared
 * list page gets the cubit class, a selector for the records, the card and a factory for the
 * flow's route. That factory receives an activity for an edit and none for a new record, and
 * chooses the first nested step by it: the details for an edit, the event picker otherwise.
 */
import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityBlocProviderRoute, AddActivityRoute, SelectEventRoute } from '@/app/navigation/routes';
import type { Activity } from '@/domains/portfolio/activity';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ActivityCubit, type ActivityState } from '@/presentations/portfolio/activity/activity-cubit';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { RecordListPage } from '@/presentations/portfolio/widgets/record-list-page';

/** The person's activity records, each editable, with "Add Activity". */
export function ActivityPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  return (
    <RecordListPage<Activity, ActivityState>
      cubit={ActivityCubit}
      records={(s) => s.activities}
      title={l10n.portfolioActivity}
      addLabel={l10n.portfolioAddActivity}
      // An edit skips the event picker.
      flow={(activity) =>
        new AddActivityBlocProviderRoute({ activity }, { children: [activity ? new AddActivityRoute() : new SelectEventRoute()] })
      }
      keyOf={(activity) => activity.id}
      card={RecordCards.activity}
    />
  );
}
