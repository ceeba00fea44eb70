/*
 * Shows one event with its organiser and a bar for applying, all read from an EventCubit that is
 * looked up rather than created, so a provider has to sit above the page. The loaded result passes
 * through stages: undefined before an answer, then an error or an event. The body answers these
 * with a skeleton, a retry view or the event details, while the bar stays disabled until there is
 * an event not yet applied for.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventApplicationRoute, QuestionRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kBackgroundColor } from '@/core/themes/colors';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { Event } from '@/domains/d_izovor/event';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { EventInfo } from '@/presentations/d_izovor/client/event/widgets/event-info';
import { EventInfoLoading } from '@/presentations/d_izovor/client/event/widgets/event-info-loading';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

/** The first step of an event: what it is, its organiser, and "Apply". */
export function EventDetailPage() {
  const l10n = useAppLocalizations();
  const isLoading = useCubitSelector(useCubit(EventCubit), (s) => s.isLoading);
  return (
    <View style={styles.page} testID="event-detail">
      <VirazAppBar title={l10n.evDetail} showBack />
      <Body />
      <ApplyBar />
      <OverlayLoading isLoading={isLoading} />
    </View>
  );
}

function Body() {
  const cubit = useCubit(EventCubit);
  const following = useCubit(HomeFollowingCompaniesCubit);
  const event = useCubitSelector(cubit, (s) => s.event);
  // The undefined check has to come first, since isErr cannot be called on a missing result. After
  // both checks TypeScript knows that event.value exists.
  if (event === undefined) return <EventInfoLoading />;
  if (event.isErr()) return <LoadFailedView onRetry={() => void cubit.reload()} />;
  // The argument is the state wanted: true follows, false unfollows. The call is awaited so that
  // the reload below starts after the attempt has ended.
  const onFollow = async (isFollowing: boolean) => {
    await (isFollowing ? cubit.follow() : cubit.unfollow());
    // The home feed's followed companies follow the change, also after a failed attempt.
    await following.initialize();
  };
  return (
    <ScrollView style={styles.flex}>
      <EventInfo
        event={event.value}
        showOrganizer
        showTicketPreview={false}
        onBookmark={(isBookmarked) => void (isBookmarked ? cubit.bookmark() : cubit.unBookmark())}
        onFollow={(isFollowing) => void onFollow(isFollowing)}
      />
    </ScrollView>
  );
}

function ApplyBar() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const event = useCubitSelector(useCubit(EventCubit), (s) => s.event);
  // A missing result and a failed one both become undefined, so either keeps the button disabled.
  const loaded = event?.isOk() ? event.value : undefined;
  // Comparing with true lets an event through whose isApplied is undefined as well as false.
  const canApply = loaded !== undefined && loaded.isApplied !== true;
  // The handler exists just while applying is possible. An event for which isFreeQuestion holds,
  // such as one with an empty question list, goes directly to the application step; others pass
  // through the questions first.
  return (
    <VirazBottomSectionWrapper>
      <VirazButton
        type="elevated"
        label={l10n.evApply}
        isDisabled={!canApply}
        onPressed={
          loaded && canApply
            ? () => void router.push(Event.isFreeQuestion(loaded) ? new EventApplicationRoute() : new QuestionRoute())
            : undefined
        }
      />
    </VirazBottomSectionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
});
