/*
 * Draws the sign-in page and acts on the outcome of a sign-in. The fields and the button talk to a
 * LoginFormCubit made for this page, each selecting just the part of its state it shows. When an
 * outcome arrives, a listener either shows an error bar or hands the user to the app-wide
 * AuthCubit, starts loading the cards and navigates: a verified user goes to the main route, any
 * other to the OTP page. AuthCubit and MyCardDataCubit are not created here, so providers above
 * this page must supply them.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MainRoute, OtpRoute, RegisterBlocProviderRoute, TermsConsRoute, ForgotPasswordRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { getIt } from '@/core/di/get-it';
import { launchLink } from '@/core/messages/launch-link';
import { dismissErrorFlushbar } from '@/core/messages/dismiss-error-flushbar';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazPassword } from '@/core/widgets/inputs/viraz-password';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { kitImages } from '@/core/widgets/kit-images';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { useBrowserBackStays } from '@/core/widgets/use-browser-back-stays';
import { usePageBack } from '@/core/widgets/use-page-back';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { User } from '@/domains/auth/user';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { authIcons } from '@/presentations/auth/auth-icons';
import { AuthFailureMessages } from '@/presentations/auth/auth-failure-messages';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { LoginDecoration } from '@/presentations/auth/login/login-decoration';
import { LoginFormCubit, LoginFormState } from '@/presentations/auth/login/login-form-cubit';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { AccountTransferUrl } from '@/config/account-transfer-url';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

/** The sign-in page: the first page of a signed-out person. */
export function LoginPage() {
  // The form's cubit is created here and not in LoginScreen, because the screen itself and the
  // small components below it all look it up with useCubit. The transfer address is resolved here
  // too and handed down as a plain string.
  return (
    <CubitProvider create={() => new LoginFormCubit(getIt.get(IAuthFacade))}>
      <KeyboardDismissArea>
        <LoginScreen accountTransferUrl={getIt.get(AccountTransferUrl)} />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

function LoginScreen({ accountTransferUrl }: { readonly accountTransferUrl: string }) {
  const cubit = useCubit(LoginFormCubit);
  const authCubit = useCubit(AuthCubit);
  const myCards = useCubit(MyCardDataCubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // Pages pushed over this one, such as OtpRoute or ForgotPasswordRoute, leave it mounted with its
  // hooks still running. The focus test limits the hold on the browser's back button to the time
  // this page is in front.
  const isFocused = useIsFocused();
  const back = usePageBack();
  // As the only page (after a sign-out or an account deletion) nothing lies behind it to go back to.
  useBrowserBackStays(isFocused && !back.canGoBack);

  // Runs once the facade has accepted the sign-in, for verified and unverified users alike.
  // AuthCubit gets the user before any navigation, so the next page opens with the user already
  // handed over. The card fetch is not awaited, so a slow one does not delay the move.
  const loginSuccessHandler = (user: User) => {
    dismissErrorFlushbar();
    authCubit.getFromLogin(user);
    void myCards.fetch();
    // Replacing on the root router leaves no sign-in page behind the main one, so back can't lead
    // a signed-in user here.
    if (user.isVerify) {
      void router.root.replace(new MainRoute());
      return;
    }
    // The OTP page is pushed, not swapped in, so this page stays below it and waits for its
    // result. Closing it with a value signs the user out again; closing it with undefined or null
    // leaves the user set above in AuthCubit.
    void router.push(new OtpRoute()).then((result) => {
      if (result !== undefined && result !== null) void authCubit.logout();
    });
  };

  const showError = (failure: AuthFailure) => {
    // Sign-in has its own wording for title and message, chosen by the kind of failure.
    const { title, message } = AuthFailureMessages.login(l10n, failure);
    void showErrorFlushbar(title, message);
  };

  // Watches the outcome alone, so typing and the loading flag are not what it reacts to. The
  // outcome is undefined after an edit and at the start of an attempt, where the optional call
  // does nothing. That clearing also makes a second identical failure a fresh change, so its bar
  // is shown again.
  useCubitListener(
    cubit,
    (state) => state.authFailureOrSuccessOption?.match((data) => loginSuccessHandler(data.user), showError),
    (state) => state.authFailureOrSuccessOption,
  );

  // Child order decides what lies on top: the waves come first and stay behind the form, the
  // loading layer comes last and covers it. On a window 400 wide each wave is 240 wide. The
  // paddingTop stands after the shared insets in the style array and so overrides theirs: with a
  // top inset of 47 it is 16 + 47 + 24 = 87.
  return (
    <View style={styles.page}>
      <LoginDecoration corner="topRight" width={width * 0.6} />
      <LoginDecoration corner="bottomLeft" width={width * 0.6} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[kDefaultPaddingInsetsWithBottom(insets.bottom), { paddingTop: 16 + insets.top + 24 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={kitImages.viraz} style={styles.logo} accessibilityLabel={l10n.appLogo} />
          <View style={styles.gap16} />
          <VirazText style={[textTheme.titleLarge, styles.centred]} accessibilityRole="header">
            {l10n.appName}
          </VirazText>
          <View style={styles.gap24} />
          <UsernameField />
          <PasswordField />
          <View style={styles.endRow}>
            <Pressable accessibilityRole="link" onPress={() => void router.push(new ForgotPasswordRoute())} hitSlop={8}>
              <VirazText style={[textTheme.bodyMedium, styles.accent]}>{l10n.forgotPassword}</VirazText>
            </Pressable>
          </View>
          <View style={styles.gap24} />
          <LoginButton />
          <View style={styles.gap24} />
          <View style={styles.centredRow}>
            <VirazText style={[textTheme.bodyMedium, styles.secondary]}>{l10n.noAccountYet}</VirazText>
            <View style={styles.gap4} />
            <Pressable
              accessibilityRole="link"
              onPress={() => void router.push(new RegisterBlocProviderRoute({ children: [new TermsConsRoute()] }))}
              hitSlop={8}
            >
              <VirazText style={[textTheme.bodyMedium, styles.accent, styles.underlined]}>{l10n.register}</VirazText>
            </Pressable>
          </View>
          <View style={styles.gap24} />
          <Pressable accessibilityRole="link" onPress={() => void launchLink(accountTransferUrl)} style={styles.centredRow}>
            <VirazText style={[textTheme.bodyMedium, styles.accent]}>{l10n.transferOldUser}</VirazText>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingLayer />
    </View>
  );
}

/**
 * The field is given no value to display, so it keeps the text as typed while the cubit stores it
 * trimmed: " somchai " stays in the box and "somchai" is sent. Once a submit has been rejected,
 * the message follows each edit.
 */
function UsernameField() {
  const cubit = useCubit(LoginFormCubit);
  const l10n = useAppLocalizations();
  const message = useCubitSelector(cubit, (s) => LoginFormState.usernameMessage(s, l10n));
  return (
    <VirazTextField
      hint={l10n.emailOrUsername}
      prefixIcon={authIcons.email}
      maxLines={1}
      textInputAction="next"
      onChanged={(text) => cubit.loginChanged(text)}
      errorText={message}
      showError
    />
  );
}

/**
 * The keyboard's action key is not disabled during a request, unlike the button. The loading guard
 * at the top of login is what drops a second submit coming from here.
 */
function PasswordField() {
  const cubit = useCubit(LoginFormCubit);
  const l10n = useAppLocalizations();
  const message = useCubitSelector(cubit, (s) => LoginFormState.passwordMessage(s, l10n));
  return (
    <VirazPassword
      hint={l10n.password}
      onChanged={(text) => cubit.passwordChanged(text)}
      errorText={message}
      textInputAction="done"
      // The keyboard's action key signs in, as the button does.
      onSubmitted={() => void cubit.login()}
    />
  );
}

function LoginButton() {
  const cubit = useCubit(LoginFormCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const l10n = useAppLocalizations();
  // Disabled while the request runs, so one tap sends one sign-in.
  return <VirazButton type={ButtonType.elevated} label={l10n.login} onPressed={() => void cubit.login()} isDisabled={isLoading} />;
}

/**
 * Selects isLoading in a component of its own, so LoginScreen does not have to follow the flag and
 * draw the whole form again when it flips.
 */
function LoadingLayer() {
  const cubit = useCubit(LoginFormCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  return <OverlayLoading isLoading={isLoading} />;
}

/**
 * The 4-point gap is a width because it sits in a row, between the question and the register link;
 * the other gaps separate stacked items and are heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  logo: { width: 104, height: 104, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  accent: { color: kPrimaryColor },
  secondary: { color: kSecondaryTextColor },
  underlined: { textDecorationLine: 'underline', textDecorationColor: kPrimaryColor },
  gap4: { width: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
