import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddWorkBlocProviderRoute, AddWorkRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { WorkCubit } from '@/presentations/portfolio/work/work-cubit';
import { EditControl } from '@/presentations/portfolio/widgets/edit-control';
import { RecordListShell } from '@/presentations/portfolio/widgets/flow-shell';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The person's work-experience records, each editable, with "Add Work Experience". */
export function WorkPage(_: PageProps<undefined>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new WorkCubit(getIt.get(IPortfolioFacade));
        void cubit.initialize();
        return cubit;
      }}
    >
      <WorkScreen />
    </CubitProvider>
  );
}

function WorkScreen() {
  const cubit = useCubit(WorkCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  const open = async (work?: WorkExperience) => {
    const answer = await router.push(new AddWorkBlocProviderRoute({ work }, { children: [new AddWorkRoute()] }));
    if (answer !== false) await cubit.initialize();
  };

  return (
    <RecordListShell
      title={l10n.portfolioWorkExperience}
      addLabel={l10n.portfolioAddWorkExperience}
      isError={state.isError}
      isReady={!state.isLoading && state.workExpriences !== undefined}
      onAdd={() => void open()}
      onRetry={() => void cubit.initialize()}
    >
      {state.workExpriences?.map((work) => (
        <View key={work.experienceHistoryId} style={styles.item}>
          <EditControl onPress={() => void open(work)} />
          <View style={styles.gap8} />
          <VirazPortfolioCard {...RecordCards.work(work, { withLinks: true }, l10n)} />
        </View>
      ))}
    </RecordListShell>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  gap8: { height: 8 },
});
