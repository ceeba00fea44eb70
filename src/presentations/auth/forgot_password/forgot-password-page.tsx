/*
 * Draws password recovery as one page with two steps, first the phone number and then the code.
 * The steps write to a shared ForgotPasswordCubit and start its requests; a listener in the screen
 * turns the outcomes into a step change, an error bar or the move to ResetPasswordRoute. Which
 * step shows is local screen state, apart from the cubit, so going back to the number keeps what
 * was typed. A successful send opens the code step, and a successful check leaves the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResetPasswordRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { dismissErrorFlushbar } from '@/core/messages/dismiss-error-flushbar';
import { textTheme } from '@/core/themes/text-theme';
import { CountDownTimerCubit } from '@/core/utils/count-down-timer-cubit';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazPhoneField } from '@/core/widgets/inputs/viraz-phone-field';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazOtp } from '@/core/widgets/viraz-otp';
import { VirazText } from '@/core/widgets/viraz-text';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { authIcons } from '@/presentations/auth/auth-icons';
import { showAuthFailure } from '@/presentations/auth/auth-failure-messages';
import { ForgotPasswordCubit, ForgotPasswordState } from '@/presentations/auth/forgot_password/forgot-password-cubit';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { StepFade } from '@/presentations/auth/step-fade';
import { useBackInterceptor } from '@/presentations/auth/use-back-interceptor';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';


/** A forgotten password: the registered phone number, then the code sent to it. */
export function ForgotPasswordPage() {
  // The cubits sit above the screen, so swapping PhoneStep for CodeStep leaves the number and the
  // id of the sent code in place; both steps find the same ForgotPasswordCubit through useCubit.
  return (
    <CubitProvider create={() => new ForgotPasswordCubit(getIt.get(IAuthFacade))}>
      {/* Never started here: "Resend" works from the start. */}
      <CubitProvider create={() => new CountDownTimerCubit()}>
        <KeyboardDismissArea>
          <ForgotPasswordScreen />
        </KeyboardDismissArea>
      </CubitProvider>
    </CubitProvider>
  );
}

function ForgotPasswordScreen() {
  const cubit = useCubit(ForgotPasswordCubit);
  const router = useAppRouter();
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  // Starts at the phone step. Only a successful send sets it to true; the app bar and the back
  // interceptor set it to false without touching the cubit.
  const [isCodeStep, setIsCodeStep] = useState(false);
  const l10n = useAppLocalizations();
  const showFailure = (failure: AuthFailure) => showAuthFailure(l10n, failure);

  // In the code step, back means the phone step and not the page before this one.
  useBackInterceptor(isCodeStep, () => setIsCodeStep(false));

  // Outcomes are undefined before a request and while it runs, and the optional calls then do
  // nothing. A successful send is still in the state when a check ends, so its branch can run
  // again; setting the step to true twice is harmless, and it comes first so that it can't dismiss
  // the bar a failed check then shows.
  useCubitListener(
    cubit,
    (state) => {
      // Each step starts without the last attempt's failure on top of it.
      state.authFailureOrOtpIdOption?.match(() => {
        dismissErrorFlushbar();
        setIsCodeStep(true);
      }, showFailure);
      state.authFailureOrSuccessOption?.match(() => {
        dismissErrorFlushbar();
        void router.replace(new ResetPasswordRoute({ phoneNumber: state.phone.value }));
      }, showFailure);
    },
    (state) => [state.authFailureOrOtpIdOption, state.authFailureOrSuccessOption],
  );

  // The overlay is the last child, so it is drawn over the app bar and the form while a request
  // runs.
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <VirazAppBar title="" onBack={isCodeStep ? () => setIsCodeStep(false) : undefined} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VirazText style={textTheme.titleLarge} accessibilityRole="header">
          {l10n.forgotPassword}
        </VirazText>
        <View style={styles.gap16} />
        <StepFade step={isCodeStep ? 'code' : 'phone'}>{isCodeStep ? <CodeStep /> : <PhoneStep />}</StepFade>
      </ScrollView>
      <OverlayLoading isLoading={isLoading} />
    </View>
  );
}

function PhoneStep() {
  const cubit = useCubit(ForgotPasswordCubit);
  const l10n = useAppLocalizations();
  // The selector yields the finished text, undefined while there is nothing to show, in the
  // language of the current l10n.
  const message = useCubitSelector(cubit, (s) => ForgotPasswordState.phoneMessage(s, l10n));
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  return (
    <View>
      <VirazText style={textTheme.bodyMedium}>{l10n.sendOtpToReset}</VirazText>
      <View style={styles.gap16} />
      <VirazPhoneField
        title={l10n.phoneNumber}
        isRequired
        hint={l10n.yourRegisteredPhone}
        prefixIcon={authIcons.phone}
        // Shown again when the person comes back from the code step, since "Continue" sends to it.
        initialValue={cubit.state.phone.value}
        onChanged={(text) => cubit.phoneChanged(text)}
        errorText={message}
        showError
      />
      <View style={styles.gap16} />
      <VirazButton
        type={ButtonType.elevated}
        label={l10n.continueLabel}
        onPressed={() => void cubit.forgotPassword()}
        // Disabled while the code is being sent, so one tap sends one code.
        isDisabled={isLoading}
      />
    </View>
  );
}

function CodeStep() {
  const cubit = useCubit(ForgotPasswordCubit);
  const phone = useCubitSelector(cubit, (s) => s.phone.value);
  return (
    <VirazOtp
      phone={phone}
      onCompleted={(code) => {
        // The code has to be stored first: checkOtp takes no argument and reads it from the state,
        // so the other order would check the previous code.
        cubit.otpChanged(code);
        void cubit.checkOtp();
      }}
      onResend={() => void cubit.resendOtp()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap16: { height: 16 },
});
