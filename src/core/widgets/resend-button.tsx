/*
 * Draws a link whose label, disabled state and press handler all follow one number, the
 * countdown's state. With 30 left it shows the seconds and takes no press; at 0 it shows the
 * resend text and calls `onResend`. Nothing here starts the countdown again after a press.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { CountDownTimerCubit } from '@/core/utils/count-down-timer-cubit';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazText } from './viraz-text';

/** The resend link: the seconds left while the countdown runs, then "Resend". Needs a provided countdown. */
export function ResendButton({ onResend }: { readonly onResend?: () => void }) {
  const secondsLeft = useCubitState(useCubit(CountDownTimerCubit));
  // Zero is already open: 1 still waits, 0 does not.
  const waiting = secondsLeft > 0;
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={waiting ? undefined : onResend}
      hitSlop={8}
    >
      <VirazText style={[textTheme.bodyMedium, { color: kPrimaryColor }]}>
        {waiting ? l10n.secondsLeft(secondsLeft) : l10n.resend}
      </VirazText>
    </Pressable>
  );
}
