import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityBlocProviderRoute, AddActivityRoute, SelectEventRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import type { Activity } from '@/domains/portfolio/activity';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ActivityCubit } from '@/presentations/portfolio/activity/activity-cubit';
import { EditControl } from '@/presentations/portfolio/widgets/edit-control';
import { RecordListShell } from '@/presentations/portfolio/widgets/flow-shell';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The person's activity records, each editable, with "Add Activity". */
export function ActivityPage(_: PageProps<undefined>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new ActivityCubit(getIt.get(IPortfolioFacade));
        void cubit.initialize();
        return cubit;
      }}
    >
      <ActivityScreen />
    </CubitProvider>
  );
}

function ActivityScreen() {
  const cubit = useCubit(ActivityCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  // An edit skips the event picker.
  const open = async (activity?: Activity) => {
    const first = activity ? new AddActivityRoute() : new SelectEventRoute();
    const answer = await router.push(new AddActivityBlocProviderRoute({ activity }, { children: [first] }));
    if (answer !== false) await cubit.initialize();
  };

  return (
    <RecordListShell
      title={l10n.portfolioActivity}
      addLabel={l10n.portfolioAddActivity}
      isError={state.isError}
      isReady={!state.isLoading && state.activities !== undefined}
      onAdd={() => void open()}
      onRetry={() => void cubit.initialize()}
    >
      {state.activities?.map((activity) => (
        <View key={activity.id} style={styles.item}>
          <EditControl onPress={() => void open(activity)} />
          <View style={styles.gap8} />
          <VirazPortfolioCard {...RecordCards.activity(activity)} />
        </View>
      ))}
    </RecordListShell>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  gap8: { height: 8 },
});
