import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/get-it';
import { getEventQRCode } from '@/core/links/link-builders';
import { showQRCodePopup } from '@/core/messages/show-qr-code-popup';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { logger } from '@/core/utils/logger';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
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
        <EventScheduleRows
          event={event}
          place={<VirazIconInfo icon="locationPin" text={event.location.address} iconColor={kPrimaryColor} />}
        />
        <VirazButton type="elevated" label={l10n.evCopyEventLink} onPressed={() => void copy()} />
        <VirazButton type="elevated" label={l10n.evShowQrCode} onPressed={() => showQRCodePopup(link)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as its content; on a short screen it shrinks to the dialog's room and its content scrolls.
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, marginHorizontal: 16, flexShrink: 1, overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  grey: { color: kSecondaryTextColor },
});
