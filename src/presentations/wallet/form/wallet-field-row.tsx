/*
 * Lays out a single-line text field and its visibility switch as one row, holding no state of its
 * own: edits and toggles go straight to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { FormVisibilityButton } from '@/presentations/wallet/form/form-visibility-button';

export interface WalletFieldRowProps {
  readonly title: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * Undefined means no error; any string, even an empty one, turns showError on.
   */
  readonly errorText?: string;
  readonly isShown: boolean;
  readonly onToggle: () => void;
  /**
   * Applies to the text field only, with the 8 gap and the 40 button added beside it. Left out,
   * the field fills the remaining space.
   */
  readonly width?: number;
}

/** A wizard field with its eye beside it. */
export function WalletFieldRow({ title, hint, value, onChanged, errorText, isShown, onToggle, width }: WalletFieldRowProps) {
  return (
    <View style={styles.row}>
      <View style={width === undefined ? styles.flex : { width }}>
        <VirazTextField title={title} hint={hint} initialValue={value} onChanged={onChanged} maxLines={1} errorText={errorText} showError={errorText !== undefined} />
      </View>
      <View style={styles.gap} />
      <View style={styles.eye}>
        <FormVisibilityButton value={isShown} onTap={onToggle} label={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  flex: { flex: 1 },
  gap: { width: 8 },
  eye: { paddingTop: 28 },
});
