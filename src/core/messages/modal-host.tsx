import { useOverlayStore } from './overlay-store';
import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { modalStack, type ModalEntry } from './modal-stack';
import { usePressesBegunInside } from './use-presses-begun-inside';

function ModalLayer({ entry }: { readonly entry: ModalEntry }) {
  const dismiss = () => {
    if (entry.dismissible !== false) modalStack.dismiss(entry.id);
  };
  const sheet = entry.kind === 'sheet';
  const l10n = useAppLocalizations();
  // The click of the tap that opened the dialog is not the dialog's.
  const ownPresses = usePressesBegunInside();
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      accessibilityLabel={typeof entry.label === 'function' ? entry.label(l10n) : entry.label}
    >
      <View ref={ownPresses} style={[styles.layer, sheet ? styles.bottom : styles.centre]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          testID="modal-barrier"
        />
        <View style={sheet ? styles.sheetContent : styles.dialogContent}>
          {sheet ? entry.render(() => modalStack.close(entry.id)) : <View style={styles.dialogBound}>{entry.render(() => modalStack.close(entry.id))}</View>}
        </View>
      </View>
    </Modal>
  );
}

/** Draws the app's dialogs and sheets; mount it once under the root. */
export function ModalHost() {
  const entries = useOverlayStore(modalStack);
  useEffect(() => modalStack.attachHost(), []);
  return (
    <>
      {entries.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // As tall as the dialog, but never taller than the screen less a margin: a taller one shrinks and scrolls.
  dialogContent: { pointerEvents: 'box-none', width: '100%', maxWidth: 560, maxHeight: '100%', paddingVertical: 24, alignItems: 'center' },
  // As wide as the dialog, but never wider than the screen: a line that will not wrap (a browser
  // sizes a centred box by it) is cut inside the dialog instead of widening it past the edges.
  dialogBound: { pointerEvents: 'box-none', maxWidth: '100%', flexShrink: 1 },
  sheetContent: { width: '100%' },
});
