/*
 * Lets the person pick the event a new activity belongs to and go on to the details. The shared
 * cubit's state decides which of three pages is drawn: an error page with a retry after a failed
 * events load, a loading page while there is no list or `isLoading` is set, and otherwise the
 * events as selectable cards. A tap stores the choice in the cubit, where the later steps read it;
 * the button below only moves on.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { AddActivityRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { formatddMMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { kBackgroundColor } from '@/core/themes/colors';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazProgressStep } from '@/core/widgets/viraz-progress-step';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { activitySteps } from '@/presentations/portfolio/activity/activity-steps';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';
import { BottomPanel } from '@/presentations/portfolio/widgets/flow-shell';
import { LoadErrorView } from '@/presentations/portfolio/widgets/load-error-view';
import { VirazSelectEventCard } from '@/presentations/portfolio/widgets/viraz-select-event-card';

/** The first step of a new activity: which marketplace event it was. */
export function SelectEventPage(_: PageProps<undefined>) {
  const cubit = useCubit(AddActivityCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // Pops the root router, not the nested one that holds the steps, so going back from here leaves
  // the whole flow.
  const close = () => router.root.pop();
  const l10n = useAppLocalizations();

  // Only a failed events load shows the error page; a failed validation or save further on does not.
  if (state.dIzovorFailureOption?.isErr()) {
    // The retry runs `initialize`, which empties the failed outcome before it loads, so this page
    // gives way to the loading page.
    return (
      <View style={styles.page}>
        <VirazAppBar title={l10n.portfolioCreateActivity} onBack={close} />
        <LoadErrorView onRetry={() => void cubit.initialize()} />
      </View>
    );
  }
  // A successful outcome arrives one state before its list. `isLoading` is still true in that
  // state, so the loading page stays until the events are there. Past this check `state.events` is
  // a list, though it may be empty.
  if (state.events === undefined || state.isLoading) {
    return (
      <View style={styles.page}>
        <VirazAppBar title={l10n.portfolioCreateActivity} onBack={close} />
        <OverlayLoading isLoading={state.isLoading} />
      </View>
    );
  }
  // Undefined until an event is chosen, which keeps the button disabled, so the button opens the
  // details only with an event in the form. With 2 as the selected id, the card of event 2 is
  // marked and that of event 1 is not.
  const selectedId = state.selectedEvent?.id;
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioCreateActivity} onBack={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <VirazProgressStep totalSteps={3} currentIndex={0} steps={activitySteps(l10n)} />
        <View style={styles.gap16} />
        {state.events.map((event) => (
          <Pressable
            key={event.id}
            accessibilityRole="button"
            accessibilityState={{ selected: event.id === selectedId }}
            onPress={() => cubit.selectEventChange(event.id)}
            style={styles.item}
          >
            <VirazSelectEventCard
              title={event.title}
              time={`${formatHHmm(event.period.from)} - ${formatHHmm(event.period.to)}`}
              address={event.location.address}
              date={formatddMMMMyyyy(event.period.from)}
              image={event.cardThumbnail}
              isSelected={event.id === selectedId}
            />
          </Pressable>
        ))}
        <View style={styles.tail} />
      </ScrollView>
      <BottomPanel label={l10n.next} onPressed={() => void router.push(new AddActivityRoute())} isDisabled={selectedId === undefined} />
    </View>
  );
}

/**
 * `tail` adds room after the last card: its 100 units come on top of the card's margin of 16 and
 * the body's padding of 16, which makes 132 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16, alignItems: 'stretch' },
  item: { marginBottom: 16 },
  gap16: { height: 16 },
  tail: { height: 100 },
});
