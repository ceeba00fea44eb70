/*
 * Lists the user's tickets, narrowed by a status chip, and opens a ticket's detail on a tap.
 * MyTicketsPage provides the cubit, and the screen, chips and list below it take it from that
 * provider instead of through props, so they must stay inside it. The screen starts the first
 * load. A chosen chip goes to the cubit as a status, and the list redraws from the cubit's tickets
 * and loading flag.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TicketWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazChoiceChips } from '@/core/widgets/viraz-choice-chips';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';
import { MyTicketsCubit } from '@/presentations/d_izovor/client/ticket/cubit/my-tickets-cubit';
import { TicketOf } from '@/presentations/d_izovor/client/ticket/ticket-of';
import { kTicketHeight } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/**
 * An undefined status means no narrowing, so "All" is the selected choice while the filter holds
 * no status. Canceled and empty tickets have no chip of their own.
 */
const chips: readonly { readonly label: string; readonly status: TicketStatus | undefined }[] = [
  { label: 'All', status: undefined },
  { label: 'Upcoming', status: 'ready' },
  { label: 'Past', status: 'used' },
];
const skeletons = [0, 1, 2, 3, 4];

/** "My Card Events": the user's tickets with status chips. */
export function MyTicketsPage() {
  return (
    <CubitProvider create={() => new MyTicketsCubit(getIt.get(IDIzovorFacade))}>
      <MyTicketsScreen />
    </CubitProvider>
  );
}

/**
 * Kept at module level so that every render hands useFirstLoad the same function.
 */
const load = (cubit: MyTicketsCubit) => cubit.initialized();

function MyTicketsScreen() {
  const cubit = useCubit(MyTicketsCubit);
  useFirstLoad(cubit, load);
  return (
    <View style={styles.page}>
      <VirazAppBar title="My Card Events" />
      <View style={styles.search}>
        <VirazTextField hint="Search" prefixIcon="search" suffixIcon="filterList" showError={false} />
      </View>
      <StatusChips />
      <TicketList />
    </View>
  );
}

function StatusChips() {
  const cubit = useCubit(MyTicketsCubit);
  // The selected chip is read from the cubit's filter and not kept in local state, so the chips
  // cannot disagree with the filter the cubit holds.
  const status = useCubitSelector(cubit, (s) => s.filter.status);
  const choices = chips.map((chip) => ({ label: chip.label, value: chip.status }));
  return <VirazChoiceChips chips={choices} selected={status} onChosen={(chosen) => cubit.statusChanged(chosen)} />;
}

function TicketList() {
  const cubit = useCubit(MyTicketsCubit);
  const { tickets, isLoading } = useCubitState(cubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // Skeletons need both conditions: a load that runs while tickets are already held leaves those
  // tickets on screen. Each skeleton has the size of a ticket card, the window less 16 on either
  // side, so a 390 wide window gives 358.
  if (tickets.length === 0 && isLoading) {
    return (
      <DefaultShimmer>
        <View style={styles.list} testID="tickets-loading">
          {skeletons.map((i) => (
            <VirazLoadingContainer key={i} width={width - 32} height={kTicketHeight} radius={8} />
          ))}
        </View>
      </DefaultShimmer>
    );
  }
  // Must follow the loading check, or the first load would already claim that there are no
  // tickets.
  if (tickets.length === 0) return <VirazEmptyItem noun="Ticket" />;
  // The bottom padding adds the safe inset to the usual 16, so an inset of 34 leaves 50 below the
  // last card.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}>
      {tickets.map((ticket) => (
        <Pressable
          key={ticket.id}
          accessibilityRole="button"
          accessibilityLabel={`Ticket ${ticket.title}`}
          onPress={() => void router.push(new TicketWrapperRoute({ id: ticket.id }))}
        >
          <TicketOf ticket={ticket} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
