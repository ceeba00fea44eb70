/*
 * Shows the bookmarked careers in the shared bookmark screen. The page creates the cubit with the
 * registered facade and provides it; the inner screen reads it back, starts the first load and
 * hands over paging, cards and a skeleton. Tapping a card pushes that career's route with its id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CareerWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { BookmarkScreen } from '@/presentations/d_izovor/client/bookmark/bookmark-screen';
import { CareerBookmarkCubit } from '@/presentations/d_izovor/client/bookmark/cubit/career-bookmark-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** The user's bookmarked careers. */
export function CareerBookmarkPage() {
  // The provider has to sit above the component that calls useCubit, which is why the page is
  // split in two.
  return (
    <CubitProvider create={() => new CareerBookmarkCubit(getIt.get(IDIzovorFacade))}>
      <CareerBookmarkScreen />
    </CubitProvider>
  );
}

/**
 * Declared at module level, so the hook gets the same function on each render.
 */
const load = (cubit: CareerBookmarkCubit) => cubit.getBookmarkedCareers();
/**
 * The list never changes, so its numbers can serve as keys.
 */
const skeletons = [0, 1, 2, 3, 4];

function CareerBookmarkScreen() {
  const cubit = useCubit(CareerBookmarkCubit);
  useFirstLoad(cubit, load);
  const router = useAppRouter();
  return (
    <BookmarkScreen
      cubit={cubit}
      loadMore={() => cubit.getBookmarkedCareers()}
      keyOf={(career) => String(career.id)}
      renderItem={(career) => (
        <VirazCareerCard career={career} axis="horizontal" onTap={() => void router.push(new CareerWrapperRoute({ id: career.id }))} />
      )}
      loading={
        <DefaultShimmer>
          <View style={styles.skeletons} testID="career-bookmark-loading">
            {skeletons.map((i) => (
              <VirazEventCardLoading key={i} axis="horizontal" />
            ))}
          </View>
        </DefaultShimmer>
      }
    />
  );
}

/**
 * Equal to the list's own padding, so the cards keep their edges when the skeleton goes.
 */
const styles = StyleSheet.create({
  skeletons: { padding: 16, gap: 16 },
});
