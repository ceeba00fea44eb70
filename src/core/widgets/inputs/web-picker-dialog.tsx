import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor, kBorderColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazDialogButtons } from '@/core/widgets/viraz-dialog-buttons';
import { VirazText } from '../viraz-text';

export interface WebPickerDialogProps {
  readonly kind: 'date' | 'time';
  /** A text, or the entry of the app's texts. */
  readonly title: string | ((l10n: AppLocalizations) => string);
  /** Values in the HTML input's own form: "yyyy-MM-dd" or "HH:mm". */
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  readonly onCancel: () => void;
  readonly onConfirm: (value: string) => void;
}

/** Browser stand-in for the platform's date and time dialogs, over the browser's own input. */
export function WebPickerDialog({ kind, title: givenTitle, value, min, max, onCancel, onConfirm }: WebPickerDialogProps) {
  const [text, setText] = useState(value);
  const l10n = useAppLocalizations();
  const title = typeof givenTitle === 'function' ? givenTitle(l10n) : givenTitle;
  const valid = text !== '' && (min === undefined || text >= min) && (max === undefined || text <= max);
  return (
    <View style={styles.card}>
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      <input
        type={kind}
        aria-label={title}
        value={text}
        min={min}
        max={max}
        onChange={(e) => setText(e.currentTarget.value)}
        style={{ fontSize: 16, padding: 8, border: `1px solid ${kBorderColor}`, borderRadius: 4 }}
      />
      <VirazDialogButtons confirmLabel={l10n.ok} onCancel={onCancel} onConfirm={() => onConfirm(text)} isConfirmDisabled={!valid} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: kBackgroundColor, alignSelf: 'stretch', maxWidth: 360 },
  title: { marginBottom: 16 },
});
