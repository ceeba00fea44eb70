/*
 * Builds the share dialog of a career and opens it on the modal stack. `showCareerShareModal` is
 * the way in and can be called from any handler, since it uses no hooks; the dialog body is
 * rendered later from the career it was given. Copying and the QR code share one link built from
 * the career's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/get-it';
import { getCareerQRCode } from '@/core/links/link-builders';
import { modalStack } from '@/core/messages/modal-stack';
import { showQRCodePopup } from '@/core/messages/show-qr-code-popup';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { logger } from '@/core/utils/logger';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerDateRow, CareerSalaryRow } from '@/presentations/d_izovor/client/career/career-info-rows';

/** The share dialog of one career: its summary, its link to copy and its QR code. */
export function CareerShareModal({ career }: { readonly career: CareerData }) {
  const l10n = useAppLocalizations();
  // Computed once for both buttons, so the copied link and the scanned one cannot differ.
  const link = getCareerQRCode(career.id);
  // The button starts this with `void`, so nobody awaits the promise and a rejection would go
  // unhandled; errors have to be caught here. The clipboard lookup is inside the `try` too, so its
  // failure ends in the same warning. The user gets no message in either case.
  const copy = async () => {
    try {
      await getIt.get(ClipboardPort).setText(link);
    } catch (error) {
      // A refused clipboard (no focus, no permission) leaves the dialog as it is.
      logger.warn(`Could not copy the career link ${String(error)}`);
    }
  };
  // The summary uses the career passed in and loads nothing, so the dialog shows the values it had
  // when it was opened.
  return (
    <View style={styles.card}>
      <VirazImage image={career.image} fit="cover" width="100%" height={200} />
      <View style={styles.body}>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{career.category.name}</VirazText>
        <VirazText style={[textTheme.titleMedium, styles.black]}>{career.position}</VirazText>
        <CareerDateRow career={career} />
        <View style={styles.row}>
          <VirazIcon icon={cardWidgetIcons.locationPin} size={16} color={kPrimaryColor} />
          <VirazText style={[textTheme.bodyMedium, styles.grey, styles.address]}>{career.location.address}</VirazText>
        </View>
        <CareerSalaryRow career={career} />
        <View style={styles.buttons}>
          <VirazButton type="elevated" label={l10n.careerCopyLink} onPressed={() => void copy()} />
          <VirazButton type="elevated" label={l10n.careerShowQrCode} onPressed={() => showQRCodePopup(link)} />
        </View>
      </View>
    </View>
  );
}

/** Opens the share dialog; a tap outside closes it. */
export function showCareerShareModal(career: CareerData): void {
  // The label is a function of `l10n` because this is a plain function and cannot call the
  // localization hook. `onDismiss` does nothing, as no caller waits for a result.
  modalStack.open({ kind: 'dialog', label: (l10n) => l10n.careerShare, onDismiss: () => undefined, render: () => <CareerShareModal career={career} /> });
}

/**
 * `overflow: 'hidden'` is what makes the full-width image follow the card's rounded corners. In
 * `address`, `flex: 1` confines a long address to the width left beside the icon, so it wraps
 * inside the row. The font size falls back to 14 if the text theme sets none.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kBackgroundColor, borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  body: { padding: 16, gap: 8 },
  grey: { color: kSecondaryTextColor },
  black: { color: kTextColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 8, flex: 1, fontSize: textTheme.bodyMedium.fontSize ?? 14 },
  buttons: { marginTop: 8, gap: 8 },
});
