/*
 * Asks whether NFC is available and, if so, writes the card's link to a tag, looping through fresh
 * sessions until a write succeeds or the dialog closes. One effect owns this loop: a tag without
 * NDEF restarts at once, a thrown error restarts after a pause, and success calls onClose. The
 * open ref is shared by the async steps, which check it after their awaits so that nothing
 * continues once cleanup has run. Cleanup also cancels a waiting retry and disposes the session.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirazNFC } from '@/core/links/viraz-nfc';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { kBackgroundColor, kMaterialRedColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { logger } from '@/core/utils/logger';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';

export interface VirazNfcAndroidModalProps {
  /** The card whose public link is written. */
  readonly cardId: string;
  readonly ownerId: number;
  readonly exp: number;
  /** Closes the dialog; the NFC session is stopped whenever the dialog goes away. */
  readonly onClose: () => void;
}

export const kNfcNoNdefMessage = 'This tag cannot hold the link (no NDEF support). Try another tag.';

/** After a failed write the next session starts after this pause, so a broken reader is not hammered. */
export const kNfcRetryDelayMs = 1000;

/**
 * An Error with the message 'Tag was lost' reads "Could not write the tag: Tag was lost. Hold the
 * tag still and try again." An Error with an empty message, or a thrown value that is not an
 * Error, goes through String() instead.
 */
export function nfcWriteErrorMessage(error: unknown): string {
  const reason = error instanceof Error && error.message ? error.message : String(error);
  return `Could not write the tag: ${reason}. Hold the tag still and try again.`;
}

/** The dialog that writes a card's public link to an NFC tag and says how the write went. */
export function VirazNfcAndroidModal({ cardId, ownerId, exp, onClose }: VirazNfcAndroidModalProps) {
  const [isEnabled, setEnabled] = useState(true);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A ref rather than state, because pending promises must read the current value, not the one
  // captured when they started.
  const open = useRef(true);
  const close = useRef(onClose);
  // Keeps the latest onClose without listing it among the main effect's dependencies. A parent
  // that passes a new function on each render would otherwise stop and restart the NFC session
  // every time.
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // Cleanup sets this to false, and the effect runs again when the card, owner or exp changes,
    // so it has to be raised again here.
    open.current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const write = async (): Promise<void> => {
      let written: boolean;
      try {
        written = await VirazNFC.writeNFC(cardId, ownerId, exp);
      } catch (error) {
        // Disposing on close can make a pending write end late; its outcome then sets no message
        // and schedules no retry.
        if (!open.current) return;
        setMessage(nfcWriteErrorMessage(error));
        retry = setTimeout(() => void restart(), kNfcRetryDelayMs);
        return;
      }
      if (!open.current) return;
      if (written) {
        // Nothing is disposed here: the session ends in the effect's cleanup, once the parent has
        // acted on onClose and removed the dialog.
        close.current();
        void showSuccessFlushbar('Write success');
        return;
      }
      setMessage(kNfcNoNdefMessage);
      // write and restart call each other, one round per tag without NDEF. The loop ends on
      // success, on closing, or on an error, which hands over to the timer.
      await restart();
    };

    // A fresh session, so that the next tag's outcome is reported as well.
    const restart = async (): Promise<void> => {
      // A failed dispose is logged and swallowed, so it cannot keep the next write from starting.
      await VirazNFC.dispose().catch((error: unknown) => logger.warn(`NFC dispose failed: ${String(error)}`));
      if (open.current) await write();
    };

    void VirazNFC.isAvailable()
      .catch(() => false)
      .then((available) => {
        // Closed before the answer came: no session is started.
        if (!open.current) return;
        // A rejected availability check arrives here as false and reads the same as a device
        // without NFC.
        setEnabled(available);
        if (available) void write();
      });

    return () => {
      open.current = false;
      if (retry !== undefined) clearTimeout(retry);
      void VirazNFC.dispose().catch((error: unknown) => logger.warn(`NFC dispose failed: ${String(error)}`));
    };
  }, [cardId, ownerId, exp]);

  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      <View style={styles.card}>
        <VirazText style={styles.text}>{isEnabled ? 'Ready to write' : 'NFC not supported'}</VirazText>
        <View style={styles.gap} />
        <VirazIcon icon={isEnabled ? cardWidgetIcons.sensors : cardWidgetIcons.sensorsOff} size={120} color={kTextColor} />
        {isEnabled && message !== undefined && (
          <VirazText testID="nfc-message" style={[textTheme.bodyMedium, styles.message]}>
            {message}
          </VirazText>
        )}
        <View style={styles.gap} />
        <View style={isEnabled ? styles.fullWidth : undefined}>
          <VirazButton type="elevated" label={isEnabled ? 'Cancel' : 'Close'} onPressed={() => close.current()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignSelf: 'stretch', paddingHorizontal: 16 },
  card: {
    backgroundColor: kBackgroundColor,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  text: { fontSize: 14, color: kTextColor },
  gap: { height: 16 },
  message: { marginTop: 16, color: kMaterialRedColor, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
