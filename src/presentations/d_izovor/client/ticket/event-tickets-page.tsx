/*
 * Draws the ticket overview from one `TicketsCubit`, which the page creates and its sections
 * share. The screen triggers the load, and each section then reads its own field: absent shows a
 * placeholder, an error shows its text, and a success shows at most three items. A failed section
 * therefore leaves the others usable. Tapping an event also consults the loaded tickets, to open
 * the user's ticket rather than the event where there is one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventWrapperRoute, MyTicketsRoute, PurchasedTicketsRoute, TicketWrapperRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor, kBorderColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazEventCard } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { VirazTitleSeeAll } from '@/core/widgets/viraz-title-see-all';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { TicketsCubit } from '@/presentations/d_izovor/client/ticket/cubit/tickets-cubit';
import { TicketOf } from '@/presentations/d_izovor/client/ticket/ticket-of';
import { kTicketHeight } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';

/** Scale and lift above the bottom of a ticket lying `depth` cards behind the front one. */
export const stackPlacement = (depth: number) => ({ scale: 1 - 0.15 * depth, lift: depth * (60 - 5 * depth) });

/** "My Ticket": the user's first tickets as a stack, and the events they hold tickets for. */
export function EventTicketsPage() {
  // The provider sits in an outer component because the screen itself calls `useCubit` and must be
  // rendered below it.
  return (
    <CubitProvider create={() => new TicketsCubit(getIt.get(IDIzovorFacade))}>
      <EventTicketsScreen />
    </CubitProvider>
  );
}

/**
 * Defined outside the component, so `useFirstLoad` receives the same function on every render.
 */
const load = (cubit: TicketsCubit) => cubit.initialized();
// A section that failed says how, in the failure's own text rather than the toast's wording.
const failureText = (failure: DIzovorFailure) => DIzovorFailure.text(failure);

function EventTicketsScreen() {
  const cubit = useCubit(TicketsCubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  useFirstLoad(cubit, load);
  // The search field is only a picture of one: its wrapper takes no pointer events, so a tap on it
  // reaches the `Pressable` and opens the purchased tickets. The bottom inset is added to the
  // padding so the last section can scroll clear of it.
  return (
    <View style={styles.page}>
      <VirazAppBar title="My Ticket" />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
        <TicketStack />
        <Pressable accessibilityRole="search" accessibilityLabel="Search tickets" onPress={() => void router.push(new PurchasedTicketsRoute())} style={styles.padded}>
          <View pointerEvents="none">
            <VirazTextField hint="Search" prefixIcon="search" suffixIcon="filterList" isReadOnly showError={false} />
          </View>
        </Pressable>
        <UpcomingEvents />
        <PastEvents />
      </ScrollView>
    </View>
  );
}

/**
 * Goes through four cases in order: not loaded, failed, empty and filled. The order matters, since
 * `value` can be read only after the error case has returned.
 */
function TicketStack() {
  const cubit = useCubit(TicketsCubit);
  const tickets = useCubitSelector(cubit, (s) => s.tickets);
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  if (tickets === undefined) {
    // The placeholder has the height of one ticket and the window's width less 16 on each side:
    // 328 for a window 360 wide.
    return (
      <View style={styles.padded}>
        <DefaultShimmer>
          <VirazLoadingContainer width={width - 32} height={kTicketHeight} radius={8} />
        </DefaultShimmer>
      </View>
    );
  }
  if (tickets.isErr()) return <Centred text={failureText(tickets.error)} />;
  // An empty list gets a box as high as a ticket, rather than a stack with no cards in it.
  if (tickets.value.length === 0) {
    return (
      <View style={styles.padded}>
        <View style={styles.noTickets}>
          <VirazText style={[textTheme.bodyMedium, styles.grey]}>No tickets yet</VirazText>
        </View>
      </View>
    );
  }
  const shown = tickets.value.slice(0, 3);
  // Between 1 and 3 here, as the empty list has returned above.
  const n = shown.length;
  // The stack is a single button: its cards take no pointer events, so a tap on one opens the
  // whole list and not that ticket. The cards are positioned absolutely and give the parent no
  // height, so it is set here: one ticket plus 25 for each card, 75 more for three.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="All tickets"
      onPress={() => void router.push(new MyTicketsRoute())}
      style={{ width, height: kTicketHeight + 25 * n }}
      testID="ticket-stack"
    >
      {shown.map((ticket, i) => {
        // Later children are drawn over earlier ones, so the last card is the front one with depth
        // 0. With three cards, the first has depth 2, scale 0.7 and lift 2 * (60 - 10) = 100; the
        // second has 0.85 and 55; the last has 1 and 0.
        const { scale, lift } = stackPlacement(n - 1 - i);
        return (
          <View key={ticket.id} testID={`stacked-ticket-${i}`} pointerEvents="none" style={[styles.stacked, { bottom: lift, transform: [{ scale }] }]}>
            <TicketOf ticket={ticket} />
          </View>
        );
      })}
    </Pressable>
  );
}

/** A ticket of the event, if the user holds one; else the event itself. */
function useOpenEvent(): (event: Event) => void {
  // Reads the tickets once for the whole section, so the returned function can be called from any
  // card's tap handler without breaking the rules of hooks.
  const cubit = useCubit(TicketsCubit);
  const tickets = useCubitSelector(cubit, (s) => s.tickets);
  const router = useAppRouter();
  return (event) => {
    // If several tickets are for the same event, the first in the list wins. Tickets that are
    // absent or failed count as none held, so the tap still opens the event.
    const held: EventTicket | undefined = tickets?.isOk() ? tickets.value.find((t) => t.eventId === event.id) : undefined;
    void router.push(held ? new TicketWrapperRoute({ id: held.id }) : new EventWrapperRoute({ id: event.id }));
  };
}

/**
 * Cards lie in a column here, and the title has no "see all" action, unlike the past events.
 */
function UpcomingEvents() {
  const cubit = useCubit(TicketsCubit);
  const events = useCubitSelector(cubit, (s) => s.upCommingEvents);
  const open = useOpenEvent();
  // Three placeholders, matching the largest number of cards shown after the load.
  if (events === undefined) {
    return (
      <View style={styles.section}>
        {[0, 1, 2].map((i) => (
          <VirazEventCardLoading key={i} axis="vertical" />
        ))}
      </View>
    );
  }
  if (events.isErr()) return <Centred text={failureText(events.error)} />;
  // The index is part of the key, so an event that occurs twice in the list still gets distinct
  // keys.
  return (
    <View style={styles.section}>
      <VirazTitleSeeAll title="Upcoming Events" />
      {events.value.slice(0, 3).map((event, i) => (
        <VirazEventCard key={`${event.id}-${i}`} event={event} axis="horizontal" onTap={() => open(event)} />
      ))}
    </View>
  );
}

/**
 * Depends on two results: its own events for the cards, and the tickets, through `useOpenEvent`,
 * for where a tap leads.
 */
function PastEvents() {
  const cubit = useCubit(TicketsCubit);
  const events = useCubitSelector(cubit, (s) => s.pastEvents);
  const router = useAppRouter();
  const open = useOpenEvent();
  if (events === undefined) return <VirazLoading />;
  if (events.isErr()) return <Centred text={failureText(events.error)} />;
  // The list shows the first three events in a sideways strip; "see all" leads to the purchased
  // tickets, the same route as the search field.
  return (
    <View style={styles.section}>
      <VirazTitleSeeAll title="Past Events" onSeeAll={() => void router.push(new PurchasedTicketsRoute())} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pastRow} contentContainerStyle={styles.pastStrip}>
        {events.value.slice(0, 3).map((event) => (
          <VirazEventCard key={event.id} event={event} axis="vertical" onTap={() => open(event)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The message of a failed section, shared by the stack and both event lists.
 */
function Centred({ text }: { readonly text: string }) {
  return (
    <View style={styles.centred}>
      <VirazText style={textTheme.bodyMedium}>{text}</VirazText>
    </View>
  );
}

/**
 * `pastRow` has a margin of -16 to undo the section's padding, so the strip scrolls to the
 * screen's edges, and `pastStrip` puts 16 back inside so the first card lines up with the title.
 * `stacked` leaves out `bottom`, which each card gets from its lift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  column: { paddingTop: 16, gap: 16 },
  padded: { paddingHorizontal: 16 },
  noTickets: { height: kTicketHeight, borderRadius: 8, backgroundColor: kBorderColor, alignItems: 'center', justifyContent: 'center' },
  grey: { color: kSecondaryTextColor },
  stacked: { position: 'absolute', left: 16 },
  section: { paddingHorizontal: 16, gap: 16 },
  pastRow: { height: 320, marginHorizontal: -16 },
  pastStrip: { paddingHorizontal: 16, gap: 16 },
  centred: { alignItems: 'center', padding: 16 },
});
