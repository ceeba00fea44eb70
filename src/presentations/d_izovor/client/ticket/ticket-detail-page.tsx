/*
 * Shows one ticket with its event, and saves a picture of the ticket card to the gallery. The
 * cubit comes from a provider above the page. Body draws the loading, failed or loaded state and
 * reports the card's view and size upwards through callbacks. The page keeps these in a ref, and
 * the save button, which stands outside Body and so exists in every state, hands them to
 * saveTicketImage.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { formatddMMMyyyy } from '@/core/extensions/date-extensions';
import { formatCurrencyWithNoDecimal } from '@/core/extensions/number-extensions';
import { getTicketQRCode } from '@/core/links/link-builders';
import { showQRCodePopup } from '@/core/messages/show-qr-code-popup';
import { ViewCapturePort } from '@/core/platform/view-capture/view-capture-port';
import { kBackgroundColor, kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazText } from '@/core/widgets/viraz-text';
import { dIzovorFailureMessage } from '@/presentations/d_izovor/handle-d-izovor-failure';
import { TicketCubit } from '@/presentations/d_izovor/client/ticket/cubit/ticket-cubit';
import { saveTicketImage } from '@/presentations/d_izovor/client/ticket/save-ticket-image';
import { TicketOf } from '@/presentations/d_izovor/client/ticket/ticket-of';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * What the capture needs to know about the card. The view is null while no card is mounted, and
 * the sizes are 0 until its first layout.
 */
interface Capture {
  view: View | null;
  width: number;
  height: number;
}

const load = (cubit: TicketCubit) => cubit.initialized();

/** The ticket with its event, its enlarged code on a tap, and a picture of it for the gallery. */
export function TicketDetailPage() {
  const cubit = useCubit(TicketCubit);
  useFirstLoad(cubit, load);
  const l10n = useAppLocalizations();
  // A ref and not state, because nothing on screen depends on these values: they are read at the
  // moment of saving, and a layout event need not redraw the page.
  const capture = useRef<Capture>({ view: null, width: 0, height: 0 });
  const [isSaving, setSaving] = useState(false);
  // Doubles isSaving on purpose. State reaches the handler with the next render, so two quick taps
  // could both still read false; the ref changes at once. The state is there to disable the
  // button.
  const saving = useRef(false);
  const save = async () => {
    // One picture at a time: a second tap while one is being kept does nothing.
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    try {
      // The copy fixes the view and size as they are at the tap, so a layout that arrives during
      // the capture does not alter the target. Before the ticket has loaded the view is null, and
      // the attempt ends in the error message.
      await saveTicketImage(getIt.get(ViewCapturePort), { ...capture.current });
    } finally {
      // In finally, so that a capture or save that throws does not leave the button disabled for
      // good.
      saving.current = false;
      setSaving(false);
    }
  };
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evDetail} />
      <Body
        onCardView={(view) => {
          // This arrow is new on each render of the page, so React calls the previous one with
          // null and the new one with the view within the same commit. When the card goes away the
          // view becomes null, while the sizes keep their last values.
          capture.current.view = view;
        }}
        onCardLayout={(e) => {
          capture.current.width = e.nativeEvent.layout.width;
          capture.current.height = e.nativeEvent.layout.height;
        }}
      />
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.ticketSaveAsImage} onPressed={() => void save()} isDisabled={isSaving} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

interface BodyProps {
  readonly onCardView: (view: View | null) => void;
  readonly onCardLayout: (e: LayoutChangeEvent) => void;
}

function Body({ onCardView, onCardLayout }: BodyProps) {
  const cubit = useCubit(TicketCubit);
  const l10n = useAppLocalizations();
  const ticket = useCubitSelector(cubit, (s) => s.ticket);
  // Undefined means that no answer has come yet, which is different from an error result.
  if (ticket === undefined) return <VirazLoading />;
  // Only an acceptable error carries a message meant for the user; the other kinds get the general
  // text. Retry asks the cubit to reload.
  if (ticket.isErr()) {
    const { error } = ticket;
    return (
      <View style={styles.failed}>
        <LoadFailedView
          description={error.kind === 'acceptableError' ? dIzovorFailureMessage(error) : l10n.somethingWentWrong}
          onRetry={() => void cubit.reload()}
        />
      </View>
    );
  }
  // The answer is a pair. The ticket supplies the card and the id in the QR link; the event
  // supplies the title, date, address, price and description around it.
  const [eventTicket, event] = ticket.value;
  // The view around the card is the one that is captured. collapsable={false} keeps it as a real
  // native view on Android, where a plain layout view may be flattened away and leave nothing to
  // capture.
  return (
    <ScrollView contentContainerStyle={[kDefaultPaddingInsetsWithBottom(0), styles.column]}>
      <VirazText style={[textTheme.bodyLarge, styles.black]} numberOfLines={1} ellipsizeMode="tail">
        {event.title}
      </VirazText>
      <View style={styles.infos}>
        <VirazIconInfo icon="calendar" text={formatddMMMyyyy(event.period.from)} isFlexible={false} />
        <View style={styles.row}>
          <VirazIconInfo icon="locationPin" text={event.location.address} expandRow />
          <VirazText style={[textTheme.bodyMedium, styles.red]}>{l10n.evViewMap}</VirazText>
        </View>
        <VirazIconInfo icon="money" text={formatCurrencyWithNoDecimal(event.price)} isFlexible={false} />
      </View>
      <View
        ref={onCardView}
        collapsable={false}
        onLayout={onCardLayout}
        style={styles.ticket}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.ticketShowQrCode} onPress={() => showQRCodePopup(getTicketQRCode(eventTicket.id))}>
          {/* The event's own price: the ticket reply carries none, so its price would always read free. */}
          <TicketOf ticket={eventTicket} price={event.price} />
        </Pressable>
      </View>
      <VirazText style={[textTheme.bodyMedium, styles.black]}>{event.detail.description}</VirazText>
    </ScrollView>
  );
}

/**
 * alignSelf on the ticket style overrides the column's stretch, so the captured view shrinks to
 * the card and the measured width is the card's. Its vertical margins lie outside the measured
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  failed: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  black: { color: kTextColor },
  red: { color: kPrimaryColor, marginLeft: 8 },
  infos: { marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ticket: { marginVertical: 16, alignSelf: 'flex-start' },
});
