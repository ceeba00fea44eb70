/*
 * Shows careers for a filter and lets the user narrow them by text or by a new filter. The cubit
 * starts with the filter from the route, and the screen fetches the first page on opening. After
 * that typed text reaches the cubit through a debouncer, while a filter chosen on the filter page
 * goes to it directly. `Results` draws the outcome from the cubit, so neither input touches the
 * list itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { CareerFilterRoute, CareerWrapperRoute, type CareerSearchRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerResults } from '@/presentations/d_izovor/client/career/career-results';
import { SearchCareersCubit } from '@/presentations/d_izovor/client/career/cubit/search-careers-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useScreenDebouncer } from '@/presentations/general/widgets/use-screen-debouncer';
import { SearchWithFilterField } from '@/presentations/d_izovor/client/widgets/search-with-filter-field';

/**
 * Kept outside the component so `useFirstLoad` sees one unchanging function across renders.
 */
const load = (cubit: SearchCareersCubit) => cubit.fetch();

/** Careers matching a filter, narrowed by name half a second after typing stops. */
export function CareerSearchPage({ filter }: PageProps<CareerSearchRouteArgs>) {
  return (
    <CubitProvider create={() => new SearchCareersCubit(getIt.get(IDIzovorFacade), filter)}>
      <CareerSearchScreen />
    </CubitProvider>
  );
}

function CareerSearchScreen() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const cubit = useCubit(SearchCareersCubit);
  useFirstLoad(cubit, load);
  // Bound to this screen: a search still waiting when the screen closes is not sent.
  const debouncer = useScreenDebouncer();
  // The filter is read from the cubit at the moment of the tap, so the filter page opens with the
  // one now in use and not the one this page was opened with.
  const openFilter = async () => {
    const chosen = await router.push(new CareerFilterRoute({ filter: cubit.state.filter }));
    // Going back without choosing gives undefined; the list and filter then stay as they are and
    // no request is sent.
    if (chosen !== undefined) cubit.filterCareers(chosen);
  };
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerResult} />
      <View style={styles.search}>
        <SearchWithFilterField
          hint={l10n.careerSearchHint}
          filterLabel={l10n.careerFilterOpen}
          onFilter={() => void openFilter()}
          onChanged={(text) => debouncer.run(() => cubit.search(text))}
        />
      </View>
      <Results />
    </View>
  );
}

function Results() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const cubit = useCubit(SearchCareersCubit);
  // Without the `isLoading` test, the empty message would show during a load that has no rows yet,
  // where `CareerResults` shows its skeletons.
  const isEmpty = useCubitSelector(cubit, (s) => !s.isLoading && s.careers.length === 0);
  // A failed first page ends here too: the search shows no error of its own.
  if (isEmpty) return <VirazEmptyItem noun={l10n.careerNoun} />;
  // A tapped career is pushed on `router.root`, not on the router this screen uses for the filter
  // page. The id is both the row key and the argument of the opened route.
  return (
    <CareerResults
      cubit={cubit}
      testID="career-search-results"
      keyOf={(career) => String(career.id)}
      renderItem={(career) => <VirazCareerCard career={career} axis="horizontal" onTap={() => void router.root.push(new CareerWrapperRoute({ id: career.id }))} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
});
