/*
 * Shows the first step of account sync, where the person types an address and continues. The outer
 * component provides a new cubit, and the inner one sends each text change to emailChanged and the
 * button press to sendOtp. The cubit then either sets a message, which comes back to the field as
 * its error text, or pushes the confirmation route with the trimmed address.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { textTheme } from '@/core/themes/text-theme';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';
import { ButtonType } from '@/core/widgets/button-type';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { authIcons } from '@/presentations/auth/auth-icons';
import { createSyncAccountCubit } from '@/presentations/sync_account/cubit/create-sync-account-cubit';
import { SyncAccountCubit } from '@/presentations/sync_account/cubit/sync-account-cubit';
import { syncAccountStyles } from '@/presentations/sync_account/sync-account-styles';

/** Account sync, first step: the e-mail of the account to sync with. */
export function SyncAccountPage() {
  // The texts are read outside the provider because the create callback hands them to the cubit
  // for its messages.
  const l10n = useAppLocalizations();
  return (
    <CubitProvider create={() => createSyncAccountCubit(getIt.get(IAuthFacade), l10n)}>
      <KeyboardDismissArea>
        <SyncAccountScreen />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

/**
 * Kept apart from SyncAccountPage because useCubit must be called below the provider.
 */
function SyncAccountScreen() {
  const cubit = useCubit(SyncAccountCubit);
  // The message is all this screen draws from the state. Typing does not clear it, since
  // emailChanged leaves errorMsg alone; it goes away at the next sendOtp with a valid address. An
  // empty message is turned into undefined for the field, so that no error is shown.
  const errorMsg = useCubitSelector(cubit, (s) => s.errorMsg);
  // Passed to sendOtp on each press, as the cubit keeps no router of its own.
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <VirazAppBar title="" onBack={() => router.pop(true)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VirazText style={textTheme.headlineSmall} accessibilityRole="header">
          {l10n.syncAccount}
        </VirazText>
        <View style={styles.gap8} />
        <VirazText style={[textTheme.bodyMedium, styles.secondary]}>
          {l10n.syncAccountIntro}
        </VirazText>
        <View style={styles.gap72} />
        <RequiredTextField title={l10n.email} hint={l10n.syncEmailHint} prefixIcon={authIcons.email} keyboardType="email-address" onChanged={(text) => cubit.emailChanged(text)} errorText={errorMsg === '' ? undefined : errorMsg} />
        <View style={styles.gap144} />
        <VirazButton type={ButtonType.outlined} label={l10n.continueLabel} onPressed={() => void cubit.sendOtp(router)} />
      </ScrollView>
    </View>
  );
}

/**
 * An alias for the shared styles, as this step adds none of its own.
 */
const styles = syncAccountStyles;
