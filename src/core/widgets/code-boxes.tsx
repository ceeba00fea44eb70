/*
 * Takes a six-digit code through one invisible text field laid over boxes that only display it.
 * Typed or pasted text goes through change, which reduces it to digits, stores them and tells the
 * parent; the boxes then draw the stored string one character each. A press on the boxes focuses
 * the field, and a box is highlighted only while it has focus.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { KitTextInput } from '@/core/widgets/inputs/kit-text-input';

import { kBorderColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazText } from './viraz-text';

export interface CodeBoxesProps {
  /** Every edit, as the digits it leaves. */
  readonly onChanged?: (code: string) => void;
  /** Once, when the sixth digit arrives. */
  readonly onCompleted?: (code: string) => void;
}

const length = 6;

/** Six boxes of one digit each over one hidden field with the numeric keyboard. */
export function CodeBoxes({ onChanged, onCompleted }: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const l10n = useAppLocalizations();

  const change = (typed: string) => {
    // Digits only, six at most, so a pasted "123 456" or "123-456" still fills the boxes.
    const digits = typed.replace(/\D/g, '').slice(0, length);
    // Comparing with the old code silences edits that change nothing: a seventh digit after 123456
    // is cut off, so neither callback runs. Deleting the last digit and typing it again does run
    // onCompleted once more.
    const previous = code;
    setCode(digits);
    if (digits !== previous) onChanged?.(digits);
    if (digits.length === length && digits !== previous) onCompleted?.(digits);
  };

  // The box awaiting the next digit: index 2 after two digits. With six digits it stays at 5,
  // since there is no box 6.
  const active = Math.min(code.length, length - 1);

  return (
    <Pressable style={styles.boxes} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={[styles.box, focused && i === active && styles.focusedBox]}>
          <VirazText style={[textTheme.displaySmall, styles.digit]}>{code[i] ?? ''}</VirazText>
        </View>
      ))}
      <KitTextInput
        ref={input}
        value={code}
        onChangeText={change}
        accessibilityLabel={l10n.oneTimeCode}
        keyboardType="number-pad"
        inputMode="numeric"
        // Reading the code from an incoming SMS is deliberately off.
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        caretHidden
        contextMenuHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

/**
 * hiddenInput covers the whole row and is hidden by opacity alone, so it stays mounted and can
 * take focus.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: {
    width: 48,
    height: 56,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: kTextColor },
  digit: { textAlign: 'center' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
