import React from 'react';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityBlocProviderRoute, SelectEventRoute, SelectWorkRoute } from '@/app/navigation/routes';
import type { Activity } from '@/domains/portfolio/activity';
import { RecordPicker } from '@/presentations/portfolio/portfolio/record-picker';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';

/** The wizard's activity step. */
export function SelectActivityPage(_: PageProps<undefined>) {
  return (
    <RecordPicker<Activity>
      index={1}
      addLabel="Add Activity"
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
