/*
 * Draws the new-password form and connects it to a cubit created for the given phone number. The
 * outer component only supplies the cubit, and the inner one reads it. Typed text goes into the
 * cubit, while messages and the loading flag come back through selectors. A successful reset leads
 * on to the success page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResetPasswordSuccessRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazPassword } from '@/core/widgets/inputs/viraz-password';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { ResetPasswordCubit, ResetPasswordState } from '@/presentations/auth/reset_password/reset-password-cubit';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';
import { AuthFormHeading } from '@/presentations/auth/widgets/auth-form-heading';
import { useAuthOutcome } from '@/presentations/auth/widgets/use-auth-outcome';

// The picture's own proportions (1080 by 360).

/** A new password for the number whose one-time code was just confirmed. */
export function ResetPasswordPage({ phoneNumber }: { readonly phoneNumber: string }) {
  // The provider gets a factory rather than a finished cubit, so rendering this component again
  // does not by itself construct another one.
  return (
    <CubitProvider create={() => new ResetPasswordCubit(phoneNumber, getIt.get(IAuthFacade))}>
      <KeyboardDismissArea>
        <ResetPasswordScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

/**
 * Kept apart from the page because its hooks look up the cubit that CubitProvider supplies, so
 * they have to run below that provider.
 */
function ResetPasswordScreen() {
  const cubit = useCubit(ResetPasswordCubit);
  const router = useAppRouter();
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const l10n = useAppLocalizations();
  const passwordMessage = useCubitSelector(cubit, (s) => ResetPasswordState.passwordMessage(s, l10n));
  const confirmMessage = useCubitSelector(cubit, (s) => ResetPasswordState.confirmPasswordMessage(s, l10n));

  // The route is replaced rather than pushed: the success page takes the form's place, and going
  // back from there does not reopen the form.
  useAuthOutcome(cubit, () => void router.replace(new ResetPasswordSuccessRoute()));

  // With "handled", a tap on the button works while the keyboard is open; React Native's default
  // would spend that first tap on closing the keyboard. The loading overlay is the last child, so
  // it is drawn over the form.
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <VirazAppBar title="" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthFormHeading title={l10n.resetPassword} subtitle={l10n.resetPasswordHere} />
        <VirazPassword hint={l10n.password} onChanged={(text) => cubit.passwordChanged(text)} errorText={passwordMessage} />
        <VirazPassword
          hint={l10n.confirmPassword}
          onChanged={(text) => cubit.confirmPasswordChanged(text)}
          errorText={confirmMessage}
        />
        <View style={styles.gap16} />
        <VirazButton
          type={ButtonType.elevated}
          label={l10n.continueLabel}
          onPressed={() => void cubit.resetPassword()}
          // Disabled while the reset runs, so one tap sends one request.
          isDisabled={isLoading}
        />
      </ScrollView>
      <OverlayLoading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap16: { height: 16 },
});
