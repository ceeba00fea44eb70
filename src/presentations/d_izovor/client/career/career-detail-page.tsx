/*
 * Shows one career and lets the user bookmark it, follow its organiser and go on to apply. The
 * page, its body and the apply bar share one CareerCubit, which has to be provided above them, as
 * does the cubit of the home feed's followed companies. An undefined career draws the skeleton, a
 * failed one the retry view and a loaded one the content. Nothing here starts the first load; only
 * the retry asks for a reload.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CareerApplicationRoute, CareerQuestionRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { loadingOverlay } from '@/core/messages/loading-overlay';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { CareerData } from '@/domains/d_izovor/career-data';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerInfo } from '@/presentations/d_izovor/client/career/career-info';
import { CareerInfoLoading } from '@/presentations/d_izovor/client/career/career-info-loading';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

/** The app-wide loader while a bookmark or follow runs; never left behind when the page goes. */
function useActionOverlay(cubit: CareerCubit) {
  // A ref rather than state, because the cleanup below keeps the closure of the first render and
  // still has to read the latest value.
  const shown = useRef(false);
  useCubitListener(
    cubit,
    (state) => {
      shown.current = state.isLoading;
      if (state.isLoading) loadingOverlay.show();
      else loadingOverlay.hide();
    },
    (state) => state.isLoading,
  );
  useEffect(
    () => () => {
      // Runs on unmount only, and hides the loader only if this hook last showed it; hiding it
      // regardless could close one put up elsewhere.
      if (shown.current) loadingOverlay.hide();
    },
    [],
  );
}

/** The first step of a career: what it is, its organiser, and "Apply". */
export function CareerDetailPage() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(CareerCubit);
  useActionOverlay(cubit);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.careerDetail} showBack />
      <Body />
      <ApplyBar />
    </View>
  );
}

function Body() {
  const cubit = useCubit(CareerCubit);
  const following = useCubit(HomeFollowingCompaniesCubit);
  const career = useCubitSelector(cubit, (s) => s.career);
  // The hooks stand above these early returns, so their order is the same on each render. The
  // undefined check comes first because isErr needs a result to be called on.
  if (career === undefined) return <CareerInfoLoading />;
  if (career.isErr()) return <LoadFailedView onRetry={() => void cubit.reload()} />;
  // The argument is the state wanted, not the present one: true follows and false unfollows. The
  // bookmark callback below works the same way.
  const onFollow = async (isFollowing: boolean) => {
    // Awaited before the reload, which could otherwise fetch the list as it was before the change.
    await (isFollowing ? cubit.follow() : cubit.unfollow());
    // The home feed's followed companies follow the change either way, also after a failed attempt.
    await following.initialize();
  };
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="career-detail">
      <CareerInfo
        career={career.value}
        showOrganizer
        onBookmark={(isBookmarked) => void (isBookmarked ? cubit.bookmark() : cubit.unBookmark())}
        onFollow={(isFollowing) => void onFollow(isFollowing)}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

function ApplyBar() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const cubit = useCubit(CareerCubit);
  // A career still loading and one that failed both become undefined here, and either leaves the
  // button off.
  const career = useCubitSelector(cubit, (s) => (s.career?.isOk() ? s.career.value : undefined));
  // Open, upcoming or closed alike: only an earlier application turns it off.
  const canApply = career !== undefined && career.isApplied !== true;
  const apply = () => {
    // Also narrows career to a loaded value, which the next line needs.
    if (!career || career.isApplied === true) return;
    // A career without questions skips the question step: an empty list leads straight to the
    // application, one question to the question page.
    void router.push(CareerData.isFreeQuestion(career) ? new CareerApplicationRoute() : new CareerQuestionRoute());
  };
  return (
    <VirazBottomSectionWrapper>
      <VirazButton type="elevated" label={l10n.careerApply} isDisabled={!canApply} onPressed={canApply ? apply : undefined} />
    </VirazBottomSectionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  end: { height: 24 },
});
