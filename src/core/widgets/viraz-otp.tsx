import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ResendButton } from './resend-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazText } from './viraz-text';

export interface VirazOtpProps {
  /** The number the code was sent to, shown as given. */
  readonly phone: string;
  readonly onCompleted: (code: string) => void;
  readonly onResend: () => void;
}

const length = 6;

/** The six-box one-time-code entry with its resend countdown. */
export function VirazOtp({ phone, onCompleted, onResend }: VirazOtpProps) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const l10n = useAppLocalizations();

  const change = (typed: string) => {
    // Digits only, six at most, so a pasted "123 456" or "123-456" still fills the boxes.
    const digits = typed.replace(/\D/g, '').slice(0, length);
    const previous = code;
    setCode(digits);
    if (digits.length === length && digits !== previous) onCompleted(digits);
  };

  const active = Math.min(code.length, length - 1);

  return (
    <View style={styles.column}>
      <VirazText style={textTheme.bodyMedium}>
        <VirazText style={[textTheme.bodyMedium, { color: kSecondaryTextColor }]}>
          {l10n.smsSentTo}
        </VirazText>
        <VirazText style={[textTheme.bodyMedium, { color: kPrimaryColor }]}>{` +66 ${phone}`}</VirazText>
      </VirazText>
      <Pressable style={styles.boxes} onPress={() => input.current?.focus()} accessible={false}>
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.box, focused && i === active && styles.focusedBox]}>
            <VirazText style={[textTheme.displaySmall, styles.digit]}>{code[i] ?? ''}</VirazText>
          </View>
        ))}
        <TextInput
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
      <View style={styles.resendRow}>
        <VirazText style={[textTheme.bodyMedium, { color: kSecondaryTextColor }]}>{l10n.noCodeReceived}</VirazText>
        <ResendButton onResend={onResend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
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
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
});
