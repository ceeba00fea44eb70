/*
 * Stacks the line naming the phone number, the code boxes and the resend row. It holds neither the
 * code nor the time left: the boxes and the button report straight to the caller's callbacks. The
 * countdown lives in a CountDownTimerCubit, which its test supplies through a CubitProvider above
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { CodeBoxes } from './code-boxes';
import { ResendButton } from './resend-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazText } from './viraz-text';

export interface VirazOtpProps {
  /** The number the code was sent to, shown as given. */
  readonly phone: string;
  /**
   * Receives the six digits without separators: a pasted 654-321 arrives as 654321.
   */
  readonly onCompleted: (code: string) => void;
  /**
   * Restarting the countdown is up to the owner; until that happens, every further press calls
   * this again.
   */
  readonly onResend: () => void;
}

/** The six-box one-time-code entry with its resend countdown. */
export function VirazOtp({ phone, onCompleted, onResend }: VirazOtpProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column}>
      <VirazText style={textTheme.bodyMedium}>
        <VirazText style={[textTheme.bodyMedium, { color: kSecondaryTextColor }]}>
          {l10n.smsSentTo}
        </VirazText>
        <VirazText style={[textTheme.bodyMedium, { color: kPrimaryColor }]}>{` +66 ${phone}`}</VirazText>
      </VirazText>
      <View style={styles.boxes}>
        <CodeBoxes onCompleted={onCompleted} />
      </View>
      <View style={styles.resendRow}>
        <VirazText style={[textTheme.bodyMedium, { color: kSecondaryTextColor }]}>{l10n.noCodeReceived}</VirazText>
        <ResendButton onResend={onResend} />
      </View>
    </View>
  );
}

/**
 * The resend row may wrap, so a long translation or a large font moves the button to a second line
 * instead of squeezing it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  boxes: { marginTop: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
});
