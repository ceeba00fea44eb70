import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor, kBorderColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazDialogButtons } from '@/core/widgets/viraz-dialog-buttons';
import { VirazText } from '../viraz-text';
import { TypedDate } from './typed-date';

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
  // The browser's date input follows the browser's language (month first in English); the day is
  // typed as the app shows it instead.
  const typed = kind === 'date';
  const [text, setText] = useState(typed ? TypedDate.fromIso(value) : value);
  const l10n = useAppLocalizations();
  const title = typeof givenTitle === 'function' ? givenTitle(l10n) : givenTitle;
  const picked = typed ? TypedDate.toIso(text) : text;
  const valid = picked !== '' && (min === undefined || picked >= min) && (max === undefined || picked <= max);
  const confirm = () => {
    if (valid) onConfirm(picked);
  };
  return (
    <View style={styles.card}>
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      {typed ? (
        <input
          type="text"
          inputMode="numeric"
          aria-label={title}
          placeholder={l10n.dateTypingHint}
          value={text}
          maxLength={10}
          // Typing replaces the day shown rather than adding to it.
          onFocus={(e) => e.currentTarget.select()}
          onMouseUp={(e) => e.preventDefault()}
          onChange={(e) => setText(TypedDate.mask(e.currentTarget.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
      ) : (
        <input type={kind} aria-label={title} value={text} min={min} max={max} onChange={(e) => setText(e.currentTarget.value)} style={inputStyle} />
      )}
      <VirazDialogButtons confirmLabel={l10n.ok} onCancel={onCancel} onConfirm={confirm} isConfirmDisabled={!valid} />
    </View>
  );
}

const inputStyle = { fontSize: 16, padding: 8, border: `1px solid ${kBorderColor}`, borderRadius: 4 };

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: kBackgroundColor, alignSelf: 'stretch', maxWidth: 360 },
  title: { marginBottom: 16 },
});
