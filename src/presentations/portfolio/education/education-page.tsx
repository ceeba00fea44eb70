import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddEducationRoute, AddEduBlocProviderRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Education } from '@/domains/portfolio/education';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EducationCubit } from '@/presentations/portfolio/education/education-cubit';
import { EditControl } from '@/presentations/portfolio/widgets/edit-control';
import { RecordListShell } from '@/presentations/portfolio/widgets/flow-shell';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

/** The person's education records, each editable, with "Add Education". */
export function EducationPage(_: PageProps<undefined>) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new EducationCubit(getIt.get(IPortfolioFacade));
        void cubit.initialize();
        return cubit;
      }}
    >
      <EducationScreen />
    </CubitProvider>
  );
}

function EducationScreen() {
  const cubit = useCubit(EducationCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  const open = async (education?: Education) => {
    const answer = await router.push(new AddEduBlocProviderRoute({ education }, { children: [new AddEducationRoute()] }));
    if (answer !== false) await cubit.initialize();
  };

  return (
    <RecordListShell
      title={l10n.portfolioEducation}
      addLabel={l10n.portfolioAddEducation}
      isError={state.isError}
      isReady={!state.isLoading && state.educations !== undefined}
      onAdd={() => void open()}
      onRetry={() => void cubit.initialize()}
    >
      {state.educations?.map((education) => (
        <View key={education.id} style={styles.item}>
          <View style={styles.row}>
            <VirazText style={[textTheme.bodySmall, styles.grey]}>{education.degree}</VirazText>
            <EditControl onPress={() => void open(education)} />
          </View>
          <View style={styles.gap8} />
          <VirazPortfolioCard {...RecordCards.education(education, { withLinks: true })} />
        </View>
      ))}
    </RecordListShell>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: kSecondaryTextColor },
  gap8: { height: 8 },
});
