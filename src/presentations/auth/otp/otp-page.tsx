/*
 * Shows the phone-confirmation flow as two steps on one page and turns the cubit's results into
 * navigation and error messages. The steps only pass input to the cubit; the screen around them
 * listens for the outcomes. A successful send starts the countdown and opens the code step, and a
 * successful check replaces the whole stack with the success page. Going back from the code
 * returns to the number, while going back from the number signs the account out first.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginRoute, OtpSuccessRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { dismissErrorFlushbar } from '@/core/messages/dismiss-error-flushbar';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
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
import { authIcons } from '@/presentations/auth/auth-icons';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { AuthFailureMessages } from '@/presentations/auth/auth-failure-messages';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { OtpCubit } from '@/presentations/auth/otp/otp-cubit';
import { StepFade } from '@/presentations/auth/step-fade';
import { useBackInterceptor } from '@/presentations/auth/use-back-interceptor';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';

/** Confirms the signed-in account's phone number: the number first, then the six-digit code. */
export function OtpPage() {
  // Both cubits are created above OtpScreen because it looks them up with useCubit, which needs
  // the providers to be its ancestors. AuthCubit is not created here and has to come from further
  // up the tree.
  return (
    <CubitProvider create={() => new OtpCubit(getIt.get(IAuthFacade))}>
      <CubitProvider create={() => new CountDownTimerCubit()}>
        <KeyboardDismissArea>
          <OtpScreen />
        </KeyboardDismissArea>
      </CubitProvider>
    </CubitProvider>
  );
}

function showError(l10n: AppLocalizations, failure: AuthFailure): void {
  const { title, message } = AuthFailureMessages.otp(l10n, failure);
  void showErrorFlushbar(title, message);
}

/**
 * Owns the two pieces of state the cubit knows nothing of: which step is shown, and whether the
 * sign-out on leaving has begun. The steps are mounted one at a time, so switching between them
 * discards the local state of the one that goes.
 */
function OtpScreen() {
  const cubit = useCubit(OtpCubit);
  const timer = useCubit(CountDownTimerCubit);
  const authCubit = useCubit(AuthCubit);
  const router = useAppRouter();
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const [isCodeStep, setIsCodeStep] = useState(false);
  // Set once and not set back: the page is about to go, and until then the overlay stays up.
  const [isLeaving, setIsLeaving] = useState(false);
  const l10n = useAppLocalizations();
  const showFailure = (failure: AuthFailure) => showError(l10n, failure);

  // Leaving code verification ends the half-finished sign-in: tokens gone, signed out, and only
  // then the sign-in page.
  const signOutThen = async (goOn: () => void) => {
    if (isLeaving) return;
    setIsLeaving(true);
    await authCubit.logout();
    goOn();
  };

  // Handles the system's way back as onAppBarBack does the bar's button. The difference is the
  // end: here the intercepted navigation is allowed to go on after the sign-out, there the login
  // page is put on the stack. The first argument turns false once leaving has begun, so that this
  // navigation is not caught again.
  useBackInterceptor(!isLeaving, (proceed) => {
    if (isCodeStep) setIsCodeStep(false);
    else void signOutThen(proceed);
  });

  const onAppBarBack = () => {
    if (isCodeStep) setIsCodeStep(false);
    else void signOutThen(() => router.root.replaceAll([new LoginRoute()]));
  };

  // Hears resends as well as the first send, since both write the same result. After a resend the
  // step is already the code step, so the visible effect is the restarted countdown. A failure
  // leaves the step as it is and shows the message. The cleared value between two requests matches
  // neither branch, because of the optional call.
  useCubitListener(
    cubit,
    (state) =>
      state.otpIdFailureOrSuccessOption?.match(() => {
        // Each step starts without the last attempt's failure on top of it.
        dismissErrorFlushbar();
        if (state.otpId !== undefined) timer.startTimer();
        setIsCodeStep(true);
      }, showFailure),
    (state) => state.otpIdFailureOrSuccessOption,
  );

  // A refused check shows its message and stays on the code step; the id is untouched, so another
  // code can be tried at once.
  useCubitListener(
    cubit,
    (state) =>
      state.authFailureOrSuccessOption?.match(() => {
        dismissErrorFlushbar();
        // The sign-in state is read again in the background; the success page does not wait for it.
        void authCubit.initialize();
        // The number travels with the route because this page's cubit does not outlive the page.
        router.root.replaceAll([new OtpSuccessRoute({ phoneNumber: state.phoneNumber.value })]);
      }, showFailure),
    (state) => state.authFailureOrSuccessOption,
  );

  return (
    <View style={styles.page}>
      <VirazAppBar title="" onBack={onAppBarBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VirazText style={textTheme.titleLarge} accessibilityRole="header">
          {l10n.otpVerification}
        </VirazText>
        <View style={styles.gap24} />
        <StepFade step={isCodeStep ? 'code' : 'phone'}>{isCodeStep ? <CodeStep /> : <PhoneStep />}</StepFade>
      </ScrollView>
      <OverlayLoading isLoading={isLoading || isLeaving} />
    </View>
  );
}

/**
 * Returning from the code step mounts this anew, so a number edited earlier gives way to the
 * account's own one.
 */
function PhoneStep() {
  const cubit = useCubit(OtpCubit);
  const user = XUserContext.useUser();
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const userPhone = user?.phoneNumber;
  const l10n = useAppLocalizations();

  // The step starts from the signed-in account's number each time it is shown.
  useEffect(() => {
    // The field shows the account's number without a change event from the person, so the cubit is
    // told of it here; otherwise "Continue" would find an empty number and do nothing.
    if (userPhone !== undefined) cubit.phoneChanged(userPhone);
  }, [cubit, userPhone]);

  if (userPhone === undefined) return null;
  return (
    <View>
      <VirazPhoneField
        title={l10n.phoneNumber}
        isRequired
        hint={l10n.phoneNumber}
        prefixIcon={authIcons.phone}
        initialValue={userPhone}
        onChanged={(text) => cubit.phoneChanged(text)}
        showError
      />
      <View style={styles.gap16} />
      <VirazButton
        type={ButtonType.elevated}
        label={l10n.continueLabel}
        onPressed={() => void cubit.sendOtp()}
        // Disabled while the code is being sent, so one tap sends one code.
        isDisabled={isLoading}
      />
    </View>
  );
}

function CodeStep() {
  const cubit = useCubit(OtpCubit);
  const phone = useCubitSelector(cubit, (s) => s.phoneNumber.value);
  return (
    <VirazOtp
      phone={phone}
      onCompleted={(code) => {
        // The code must be in the state before submitOtp runs, because submitOtp takes no argument
        // and reads it from there.
        cubit.otpChanged(code);
        void cubit.submitOtp();
      }}
      onResend={() => void cubit.resendOtp()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
