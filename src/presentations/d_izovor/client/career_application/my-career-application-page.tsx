/*
 * Lists the user's own applications under a search field. The page provides a new cubit built on
 * the facade from `getIt`, the screen starts the first load and turns typing into delayed
 * searches, and the results area shows that same cubit's rows. Pressing a row opens its detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyCareerApplicationDetailRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerResults } from '@/presentations/d_izovor/client/career/career-results';
import { MyCareerApplicationsCubit } from '@/presentations/d_izovor/client/career_application/cubit/my-career-applications-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useScreenDebouncer } from '@/presentations/general/widgets/use-screen-debouncer';

/**
 * Declared outside the component so that `useFirstLoad` receives the same function on each render.
 */
const load = (cubit: MyCareerApplicationsCubit) => cubit.fetch();

/** The user's own career applications with their status, searchable by career name. */
export function MyCareerApplicationPage() {
  return (
    <CubitProvider create={() => new MyCareerApplicationsCubit(getIt.get(IDIzovorFacade))}>
      <MyCareerApplicationScreen />
    </CubitProvider>
  );
}

/**
 * Takes the cubit without `useCubitState`, since it only starts loads; showing the rows is left to
 * `CareerResults`.
 */
function MyCareerApplicationScreen() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(MyCareerApplicationsCubit);
  useFirstLoad(cubit, load);
  // Holds a search back until typing pauses. Each callback keeps the text of its own keystroke, so
  // the one that finally runs searches with the full text, and an emptied field goes through as an
  // empty text.
  const debouncer = useScreenDebouncer();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerApplication} />
      <View style={styles.search}>
        <VirazTextField hint={l10n.careerSearchHint} prefixIcon="search" showError={false} onChanged={(text) => debouncer.run(() => cubit.search(text))} />
      </View>
      <Applications />
    </View>
  );
}

/**
 * Pressing a card passes on the whole application as the list holds it, so the detail shows the
 * status from the list's latest load and not a fresh one.
 */
function Applications() {
  const router = useAppRouter();
  const cubit = useCubit(MyCareerApplicationsCubit);
  // No applications, or a failed load: the area stays blank, still pullable to try again.
  return (
    <CareerResults
      cubit={cubit}
      testID="my-applications"
      keyOf={(application) => String(application.id)}
      renderItem={(application) => (
        <VirazCareerCard
          career={application.career}
          axis="horizontal"
          applicationStatus={application.status}
          onTap={() => void router.push(new MyCareerApplicationDetailRoute({ data: application }))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
});
