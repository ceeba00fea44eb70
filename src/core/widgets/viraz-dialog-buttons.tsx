/*
 * Places two `VirazButton`s side by side and passes the dialog's callbacks to them. Each button
 * keeps its own hold after a tap, so a held confirmation does not block "Cancel".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazDialogButtonsProps {
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  /**
   * Passed on unwrapped, so if the function returns a promise, the button stays shut until it
   * settles.
   */
  readonly onConfirm: () => void;
  readonly isConfirmDisabled?: boolean;
}

/** A dialog's two equal buttons: "Cancel" outlined on the left, the confirmation filled on the right. */
export function VirazDialogButtons({ confirmLabel, onCancel, onConfirm, isConfirmDisabled }: VirazDialogButtonsProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <VirazButton type={ButtonType.outlined} label={l10n.cancel} onPressed={onCancel} />
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <VirazButton type={ButtonType.elevated} label={confirmLabel} onPressed={onConfirm} isDisabled={isConfirmDisabled} />
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share what the gap leaves: 296 wide gives (296 - 16) / 2 =
 * 140 each.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 16, flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 16 },
});
