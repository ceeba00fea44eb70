/*
 * Draws a QR code in a white box sized to the window and puts it on the modal stack as a dialog.
 * No caller waits for an outcome, so onDismiss does nothing.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { modalStack } from './modal-stack';
import { QrCode } from '@/core/widgets/qr/qr-code';

const maxBoxWidth = 300;
const padding = 16;

function QrBox({ text }: { readonly text: string }) {
  const { width } = useWindowDimensions();
  // A window 320 wide gives a 288 box and a 256 code; 400 is capped at 300 and 268.
  const box = Math.min(maxBoxWidth, width - 2 * 16);
  return (
    <View style={[styles.box, { width: box }]} accessibilityRole="image" accessibilityLabel="QR code">
      <QrCode value={text} size={box - 2 * padding} ecl="L" color="#000000" backgroundColor="#FFFFFF" />
    </View>
  );
}

/** Shows the QR code of `text` in a dialog and returns at once; a tap outside closes it. */
export function showQRCodePopup(text: string): void {
  modalStack.open({ kind: 'dialog', label: (l10n) => l10n.qrCode, onDismiss: () => undefined, render: () => <QrBox text={text} /> });
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding, marginHorizontal: 16 },
});
