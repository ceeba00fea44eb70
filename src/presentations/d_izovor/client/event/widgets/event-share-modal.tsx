import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/get-it';
import { getEventQRCode } from '@/core/links/link-builders';
import { showQRCodePopup } from '@/core/messages/show-qr-code-popup';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { logger } from '@/core/utils/logger';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Event } from '@/domains/d_izovor/event';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventScheduleRows } from '@/presentations/d_izovor/client/event/widgets/event-schedule-rows';

/** The share dialog of an event: its summary, its link to copy and its QR code. */
export function EventShareModal({ event }: { readonly event: Event }) {
  const l10n = useAppLocalizations();
  const link = getEventQRCode(event.id);
  const copy = async () => {
    try {
      await getIt.get(ClipboardPort).setText(link);
    } catch (error) {
      // The browser may refuse the clipboard (no focus, no permission); the dialog stays as it is.
      logger.warn(`Could not copy the event link ${String(error)}`);
    }
  };
  return (
    <View style={styles.box} testID="event-share">
      <ScrollView contentContainerStyle={styles.content}>
        <VirazImage image={event.thumbnail} width="100%" height={200} fit="cover" decoration={{ borderRadius: 8 }} />
        <VirazText style={[textTheme.bodySmall, styles.grey]}>{event.category.name}</VirazText>
        <VirazText style={textTheme.titleMedium}>{event.title}</VirazText>
        <EventScheduleRows event={event} place={<AddressRow address={event.location.address} />} />
        <VirazButton type="elevated" label={l10n.evCopyEventLink} onPressed={() => void copy()} />
        <VirazButton type="elevated" label={l10n.evShowQrCode} onPressed={() => showQRCodePopup(link)} />
      </ScrollView>
    </View>
  );
}

/** The whole address, wrapped: a place picked on the map reads as a long line. */
function AddressRow({ address }: { readonly address: string }) {
  return (
    <View style={styles.row}>
      <VirazIcon icon={cardWidgetIcons.locationPin} size={16} color={kPrimaryColor} />
      <VirazText style={[textTheme.bodyMedium, styles.grey, styles.address]}>{address}</VirazText>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as its content; on a short screen it shrinks to the dialog's room and its content scrolls.
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, marginHorizontal: 16, flexShrink: 1, overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  grey: { color: kSecondaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 8, flex: 1 },
});
