/*
 * Shows a short view of the event, lets the user pick a card and sends the application. The event
 * comes from `EventCubit`, while the card, the loading flag and the outcome live in
 * `EventApplicationCubit`, which the page takes from its surroundings rather than creating.
 * "Continue" only starts the submit; the page moves on when the outcome appears in the state and
 * the listener turns it into a route or a failure message.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApplicationSuccessRoute, ReceiptRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { formatddMMMyyyy, formatHHmm } from '@/core/extensions/date-extensions';
import { kBackgroundColor, kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Event } from '@/domains/d_izovor/event';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { ApplicationCardSection } from '@/presentations/d_izovor/client/widgets/application-card-section';

/** The event in short, the card to apply with, and "Continue", which sends the application. */
export function EventApplicationPage() {
  // The three selectors below pick out single fields, so the page depends on those values and not
  // on the whole state of either cubit.
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const application = useCubit(EventApplicationCubit);
  // Still a `Result` or undefined here; the render checks `isOk()` before it reads the value.
  const event = useCubitSelector(useCubit(EventCubit), (s) => s.event);
  // Undefined until a card is chosen, which keeps "Continue" disabled.
  const cardId = useCubitSelector(application, (s) => s.cardId);
  // Disables the button while a submit runs. The cubit drops a second submit by itself as well, so
  // a tap that lands before the button is redrawn sends nothing twice.
  const isLoading = useCubitSelector(application, (s) => s.isLoading);
  // Only a new outcome reacts: a later state that still holds it shows nothing twice.
  useCubitListener(
    application,
    (state) => {
      // A submit clears the old outcome when it starts, and that change reaches this listener too,
      // so undefined has to be passed over. A success carrying true opens the receipt route and
      // one carrying false the success route; a failure leaves the user on this page, free to try
      // again.
      const outcome = state.failureOrHaveReceiptOption;
      if (!outcome) return;
      outcome.match(
        (hasReceipt) => void router.push(hasReceipt ? new ReceiptRoute() : new ApplicationSuccessRoute()),
        (failure) => void handleDIzovorFailure(failure),
      );
    },
    (state) => state.failureOrHaveReceiptOption,
  );
  // While the event is absent or failed, an empty view with `flex: 1` takes the place of the
  // scroll area and keeps the button at the bottom. The card section is drawn only with a loaded
  // event, so a card can't be picked here before then.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evApplication} />
      {event?.isOk() ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Summary event={event.value} />
          <View style={styles.divider} />
          <ApplicationCardSection cardId={cardId} onCardChanged={(id) => application.cardChanged(id)} />
        </ScrollView>
      ) : (
        <View style={styles.flex} />
      )}
      <VirazBottomSectionWrapper>
        <VirazButton
          type="elevated"
          label={l10n.continueLabel}
          isDisabled={cardId === undefined || isLoading}
          onPressed={() => void application.submit()}
        />
      </VirazBottomSectionWrapper>
    </View>
  );
}

/**
 * Takes the unwrapped event, so it needs no loading or error case of its own; the caller must have
 * checked the result.
 */
function Summary({ event }: { readonly event: Event }) {
  // The calendar line gives only the start date. For an event that ends on another day, the clock
  // line still shows just the end time, without its date. The title is cut after two lines.
  return (
    <View style={styles.summary}>
      <VirazImage image={event.thumbnail} width={112} height={112} fit="cover" decoration={{ borderRadius: 8 }} />
      <View style={styles.summaryText}>
        <VirazText style={textTheme.titleMedium} numberOfLines={2}>
          {event.title}
        </VirazText>
        <VirazIconInfo icon="calendar" text={formatddMMMyyyy(event.period.from)} iconColor={kPrimaryColor} />
        <VirazIconInfo icon="clock" text={`${formatHHmm(event.period.from)} - ${formatHHmm(event.period.to)}`} iconColor={kPrimaryColor} />
        <VirazIconInfo icon="locationPin" text={event.location.address} iconColor={kPrimaryColor} />
      </View>
    </View>
  );
}

/**
 * `summaryText` needs `flex: 1` to take the width left beside the 112-wide image, so that long
 * titles and addresses wrap inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  body: { padding: 16, gap: 16 },
  summary: { flexDirection: 'row', gap: 12 },
  summaryText: { flex: 1, gap: 6 },
  divider: { height: 1, backgroundColor: kBorderColor },
});
