/*
 * Draws the PIN keypad and runs its two steps, first entry and confirmation, on one screen. The
 * cubit holds the digits and the result, while the current step is local state here and decides
 * which entry a key edits. A listener on the digit counts opens the second step or submits. After
 * a successful save the whole stack is replaced by the biometric option or by the closing page.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BiometricOptionRoute, PinEnabledRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { authIcons } from '@/presentations/auth/auth-icons';
import { AuthFailureMessages } from '@/presentations/auth/auth-failure-messages';
import { LocalAuthSettingCubit } from '@/presentations/auth/security/local-auth-setting-cubit';
import { useBackInterceptor } from '@/presentations/auth/use-back-interceptor';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The cubit sets no limit of its own; comparing with this number is what ends a step.
 */
const pinLength = 4;
// The picture's own proportions (1080 by 360).
const keypad: readonly (readonly (string | 'empty' | 'backspace')[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['empty', '0', 'backspace'],
];

/** A four-digit PIN, typed twice and stored on the server. */
export function PinPage() {
  return (
    <CubitProvider create={() => new LocalAuthSettingCubit(getIt.get(IAuthFacade))}>
      <PinScreen />
    </CubitProvider>
  );
}

function PinScreen() {
  const cubit = useCubit(LocalAuthSettingCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [isConfirm, setIsConfirm] = useState(false);
  // Only the count leaves the state, so the screen draws dots without handling the digits
  // themselves.
  const typed = useCubitSelector(cubit, (s) => (isConfirm ? s.confirmPin.length : s.pin.length));
  // False while there is no result yet. Typing or deleting a digit clears the result in the cubit,
  // which also removes the message.
  const mismatch = useCubitSelector(cubit, (s) => s.authFailureOrSuccessOption?.isErr() === true && s.authFailureOrSuccessOption.error.kind === 'pinNotMatch');

  // Both parts are needed. With four digits left in the first entry, the next key would make five,
  // and the step would not advance because it waits for exactly four.
  const backToFirstStep = () => {
    cubit.reset();
    setIsConfirm(false);
  };
  // Intercepts only during the confirmation, where back means retyping the first entry; in the
  // first step, back keeps its usual effect.
  useBackInterceptor(isConfirm, backToFirstStep);

  const finish = async () => {
    await cubit.submit();
    // Read from the cubit after the wait, because values captured by this render are from before
    // the submit.
    const outcome = cubit.state.authFailureOrSuccessOption;
    // Still undefined when the submit was dropped because another one is running; that earlier
    // call handles the result.
    if (outcome === undefined) return;
    if (outcome.isErr()) {
      // A mismatch is shown under the dots; a refusal by the server as a message bar.
      if (outcome.error.kind !== 'pinNotMatch') {
        const { title, message } = AuthFailureMessages.general(l10n, outcome.error);
        void showErrorFlushbar(title, message);
      }
      // Both entries stay as typed. Deleting one digit and typing another brings the count from 3
      // back to 4, which submits again.
      return;
    }
    // Asked only after the PIN is stored, so a device without usable biometrics goes straight to
    // the closing page.
    const withBiometric = await getIt.get(ILocalAuth).canUseBiometric();
    router.root.replaceAll([withBiometric ? new BiometricOptionRoute() : new PinEnabledRoute()]);
  };

  // Runs whenever the number of digits changes: the fourth digit of the first step opens the
  // confirmation, the fourth of the confirmation sends the PIN.
  useCubitListener(
    cubit,
    (state) => {
      // The emits of a submit change no digit count, so they do not trigger this again. Without
      // the list of counts below, the loading state would arrive with four digits and call finish
      // once more.
      if (!isConfirm && state.pin.length === pinLength) setIsConfirm(true);
      else if (isConfirm && state.confirmPin.length === pinLength) void finish();
    },
    (state) => [state.pin.length, state.confirmPin.length],
  );

  // Handles the cell values of the keypad table: the blank cell does nothing, and any value other
  // than backspace is added as a digit.
  const onKey = (key: string) => {
    if (key === 'empty') return;
    if (key === 'backspace') {
      if (isConfirm) cubit.removeConfirmPin();
      else cubit.removePin();
      return;
    }
    if (isConfirm) cubit.addConfirmPin(key);
    else cubit.addPin(key);
  };

  // The spoken count is capped at pinLength because the cubit accepts further digits; the dots
  // need no cap, being a fixed four. The keypad takes 80 percent of the window, so a width of 400
  // gives 320, shared by three keys per row.
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <VirazAppBar title="" onBack={isConfirm ? backToFirstStep : undefined} />
      <View style={styles.body}>
        <VirazText style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
          {isConfirm ? l10n.confirmPin : l10n.enterPin}
        </VirazText>
        <View style={styles.dots} accessibilityLabel={l10n.pinDigits(Math.min(typed, pinLength), pinLength)}>
          {Array.from({ length: pinLength }, (_, i) => (
            <Dot key={i} filled={i < typed} />
          ))}
        </View>
        {isConfirm && mismatch && (
          <VirazText style={[textTheme.bodyMedium, styles.mismatch]}>{l10n.pinsDoNotMatch}</VirazText>
        )}
        <View style={[styles.keypad, { width: width * 0.8 }]}>
          {keypad.map((row, r) => (
            <View key={r} style={styles.keyRow}>
              {row.map((key) => (
                <Key key={key} value={key} onPress={() => onKey(key)} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function Dot({ filled }: { readonly filled: boolean }) {
  // The initialiser function runs once, so the same animated value lives through later renders. A
  // dot that mounts filled starts at 1 and shows no fade.
  const [progress] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    // Moves from wherever the value stands, so a digit deleted during the fade turns the colour
    // back without a jump.
    Animated.timing(progress, { toValue: filled ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [filled, progress]);
  // Maps progress to a colour: 0 is the border colour, 1 the primary colour, and 0.5 lies halfway
  // between.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [kBorderColor, kPrimaryColor] });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
}

function Key({ value, onPress }: { readonly value: string; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  // The blank cell has the same size as a key, which keeps 0 in the middle column, under the 8.
  if (value === 'empty') return <View style={styles.key} />;
  const isBackspace = value === 'backspace';
  return (
    <Pressable
      style={styles.key}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isBackspace ? l10n.deleteDigit : value}
    >
      {isBackspace ? (
        <VirazIcon icon={authIcons.backspace} size={28} color={kPrimaryColor} />
      ) : (
        <VirazText style={textTheme.displayMedium}>{value}</VirazText>
      )}
    </Pressable>
  );
}

/**
 * A dot is round because its radius of 8 is half its side of 16. Keys share a row equally through
 * flex, so the keypad's width alone sets theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', padding: 16 },
  title: { color: kPrimaryColor, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 32, gap: 16 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  mismatch: { color: kPrimaryColor, marginTop: 16, textAlign: 'center' },
  keypad: { marginTop: 40 },
  keyRow: { flexDirection: 'row' },
  key: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
});
