/*
 * Shows one application that the route already carries, without a request. The page creates a
 * cubit for its own subtree, the inner screen hands it the route's `data` after the first render,
 * and the emitted state then supplies the career and status to `CareerInfo`. Until that has
 * happened, the loading indicator stands in.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { MyCareerApplicationDetailRouteArgs } from '@/app/navigation/routes';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerInfo } from '@/presentations/d_izovor/client/career/career-info';
import { MyCareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/my-career-application-cubit';

/** One of the user's applications: the career with the application's progress and announcement. */
export function MyCareerApplicationDetailPage({ data }: PageProps<MyCareerApplicationDetailRouteArgs>) {
  return (
    <CubitProvider create={() => new MyCareerApplicationCubit()}>
      <MyCareerApplicationDetailScreen data={data} />
    </CubitProvider>
  );
}

/**
 * Kept apart from the page because `useCubit` needs the provider above it in the tree.
 */
function MyCareerApplicationDetailScreen({ data }: MyCareerApplicationDetailRouteArgs) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  const cubit = useCubit(MyCareerApplicationCubit);
  // Runs again when the route data changes, which replaces the shown application.
  // `getMyItemApplication` returns nothing, so the effect registers no cleanup.
  useEffect(() => cubit.getMyItemApplication(data), [cubit, data]);
  const { failureOrDataOption } = useCubitState(cubit);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerDetail} />
      {failureOrDataOption?.isOk() ? (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
          <CareerInfo career={failureOrDataOption.value.career} showOrganizer applicationStatus={failureOrDataOption.value.status} />
        </ScrollView>
      ) : (
        <VirazLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
});
