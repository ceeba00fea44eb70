/*
 * Draws the account form of registration and opens the profile step once the cubit accepts what
 * was typed. Each edit goes straight to the shared RegisterCubit, which holds the values; this
 * page keeps no form state of its own. Messages travel the other way: MessageOf selects one
 * message out of the cubit's state and hands it to the field it wraps. Nothing is sent to a server
 * from here, since the Next button only asks the cubit for a check and then pushes a route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegisterProfileRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazPhoneField } from '@/core/widgets/inputs/viraz-phone-field';
import { VirazPassword } from '@/core/widgets/inputs/viraz-password';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { authIcons } from '@/presentations/auth/auth-icons';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { RegisterCubit, RegisterState } from '@/presentations/auth/register/register-cubit';
import { AuthFormHeading } from '@/presentations/auth/widgets/auth-form-heading';

/** The account step of registration; its cubit is the registration wrapper's. */
export function RegisterPage() {
  // No CubitProvider is set up here, so the page has to be rendered beneath one that supplies a
  // RegisterCubit; the useCubit calls below look it up.
  return (
    <KeyboardDismissArea>
      <RegisterScreen />
    </KeyboardDismissArea>
  );
}

function RegisterScreen() {
  const cubit = useCubit(RegisterCubit);
  // The router moves both ways from this page: Next pushes the profile step on top, so this form
  // stays beneath it, while the link in the bottom text pops back to the route below.
  const router = useAppRouter();
  const insets = useSafeInsets();
  // Read from cubit.state while rendering, and used below only for each field's initialValue.
  // Because the values live in the cubit, a form that is mounted again starts with what was typed
  // before instead of blank.
  const form = cubit.state.formRegister;
  const l10n = useAppLocalizations();

  const next = () => {
    // The check has to come before the push, as its boolean is the only gate: on false no route is
    // pushed and the person stays on this form. The promise from push is dropped with void because
    // nothing here waits for the navigation to end.
    if (cubit.checkIsRegisterFormValidated()) void router.push(new RegisterProfileRoute());
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a control inside the scroll view
  // works at once while the keyboard is open, rather than being spent on closing it. The bottom
  // section sits outside the scroll view, so Next stays in view however long the form gets.
  return (
    <View style={styles.page}>
      <VirazAppBar title="" />
      <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)} keyboardShouldPersistTaps="handled">
        <AuthFormHeading title={l10n.register} subtitle={l10n.fillYourInformation} />
        <MessageOf pick="email">
          {(message) => (
            <VirazTextField
              onChanged={(text) => cubit.emailChanged(text)}
              hint={l10n.email}
              prefixIcon={authIcons.email}
              maxLines={1}
              keyboardType="email-address"
              textInputAction="next"
              initialValue={form.email.value}
              errorText={message}
              showError
            />
          )}
        </MessageOf>
        <MessageOf pick="phoneNumber">
          {(message) => (
            <VirazPhoneField
              onChanged={(text) => cubit.phoneNumberChanged(text)}
              hint={l10n.phoneNumber}
              prefixIcon={authIcons.phone}
              initialValue={form.phoneNumber.value}
              errorText={message}
              showError
            />
          )}
        </MessageOf>
        <MessageOf pick="username">
          {(message) => (
            <VirazTextField
              onChanged={(text) => cubit.usernameChanged(text)}
              hint={l10n.username}
              prefixIcon={authIcons.person}
              maxLines={1}
              textInputAction="next"
              initialValue={form.username.value}
              errorText={message}
              showError
            />
          )}
        </MessageOf>
        <MessageOf pick="password">
          {(message) => (
            <VirazPassword
              onChanged={(text) => cubit.passwordChanged(text)}
              hint={l10n.password}
              textInputAction="next"
              initialValue={form.password.value}
              errorText={message}
            />
          )}
        </MessageOf>
        <MessageOf pick="confirmPassword">
          {(message) => (
            <VirazPassword
              onChanged={(text) => cubit.confirmPasswordChanged(text)}
              hint={l10n.confirmPassword}
              textInputAction="done"
              initialValue={form.confirmPassword.value}
              errorText={message}
            />
          )}
        </MessageOf>
      </ScrollView>
      <VirazBottomSectionWrapper>
        <VirazText style={[textTheme.bodyMedium, styles.secondary, styles.centred]}>
          {l10n.agreeByCreating}
          <VirazText
            style={[textTheme.bodyMedium, styles.accent]}
            accessibilityRole="link"
            onPress={() => router.pop()}
          >
            {l10n.termsLink}
          </VirazText>
        </VirazText>
        <View style={styles.gap16} />
        <VirazButton type={ButtonType.elevated} label={l10n.next} onPressed={next} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

/**
 * These names are used as keys into the object that RegisterState.messages returns, so a new field
 * needs a message under the same key there.
 */
type AccountField = 'email' | 'phoneNumber' | 'username' | 'password' | 'confirmPassword';

/** Rebuilds its field only when that field's own message changes. */
function MessageOf({ pick, children }: { readonly pick: AccountField; readonly children: (message?: string) => React.ReactElement }) {
  const l10n = useAppLocalizations();
  // Picks a single string, or undefined, inside the selector instead of returning the whole
  // messages object. Strings compare by value, so typing in the email field leaves the result for
  // "password" equal to the one before, even if the messages object is built anew. The
  // localizations are passed in because the messages are worded in the current language.
  const message = useCubitSelector(useCubit(RegisterCubit), (s) => RegisterState.messages(s, l10n)[pick]);
  return children(message);
}

/**
 * Since page fills the height, the scroll view and the bottom section share it between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  secondary: { color: kSecondaryTextColor },
  accent: { color: kPrimaryColor },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
});
