/*
 * Shows the second step of account sync: it loads the signed-in user, says whether the given
 * address is that person's own, and takes the code. The outer component creates a cubit for this
 * page, and the inner one reads it and picks one of three views: a blank page while loading, an
 * error with a retry, or the form. This cubit is not the one of the e-mail step, so the address
 * arrives as a route argument and is passed to checkAccount. Typed digits go to otpChanged, and
 * the button hands the router to checkOtp, which opens the success page or sets a message.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SyncAccountConfirmRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kMaterialRedColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';
import { ButtonType } from '@/core/widgets/button-type';
import { CodeBoxes } from '@/core/widgets/code-boxes';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';
import { VirazText } from '@/core/widgets/viraz-text';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { createSyncAccountCubit } from '@/presentations/sync_account/cubit/create-sync-account-cubit';
import { SyncAccountCubit } from '@/presentations/sync_account/cubit/sync-account-cubit';
import { syncAccountStyles } from '@/presentations/sync_account/sync-account-styles';

/** Account sync, second step: whose account it is, and the six-digit code. */
export function SyncAccountConfirmPage({ email }: PageProps<SyncAccountConfirmRouteArgs>) {
  // Read here because the cubit takes its message texts when it is created. The split into two
  // components is needed as well: useCubit has to run below the provider that holds the cubit.
  const l10n = useAppLocalizations();
  return (
    <CubitProvider create={() => createSyncAccountCubit(getIt.get(IAuthFacade), l10n)}>
      <KeyboardDismissArea>
        <SyncAccountConfirmScreen email={email} />
      </KeyboardDismissArea>
    </CubitProvider>
  );
}

function SyncAccountConfirmScreen({ email }: { readonly email: string }) {
  const cubit = useCubit(SyncAccountCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  // Starts the load after the first render and again if the address changes. A call made while
  // another is still loading returns at once in the cubit.
  useEffect(() => {
    void cubit.checkAccount(email);
  }, [cubit, email]);

  // Loading is tested before failure and replaces the whole page, code boxes included. A retry
  // therefore goes from the error view to this blank view, and then to the form or back to the
  // error.
  if (state.isLoading) return <View style={styles.page} testID="sync-confirm-loading" />;
  // A failed read hides the form, because without the user the cubit cannot tell whether the
  // address is the person's own. The retry repeats the same call, which clears loadFailure before
  // it asks again.
  if (state.loadFailure) {
    return (
      <View style={styles.page}>
        <VirazAppBar title="" onBack={() => router.pop(true)} />
        <View style={styles.failure}>
          <VirazError fill={false} />
          <View style={styles.retry}>
            <VirazButton type={ButtonType.elevated} label={l10n.tryAgain} onPressed={() => void cubit.checkAccount(email)} />
          </View>
        </View>
      </View>
    );
  }
  // The message under the boxes is drawn even when empty. Taps are passed on as "handled", so
  // pressing the button works at the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <VirazAppBar title="" onBack={() => router.pop(true)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VirazText style={textTheme.headlineSmall} accessibilityRole="header">
          {l10n.syncAccountConfirmation}
        </VirazText>
        <View style={styles.gap8} />
        <VirazText style={[textTheme.bodyMedium, styles.secondary]}>
          {state.isCurrentEmail ? l10n.syncOwnAccount : l10n.syncOtherAccount(email)}
        </VirazText>
        <View style={styles.gap10} />
        <VirazText style={[textTheme.bodyMedium, styles.secondary]}>
          {l10n.syncEnterCode}
        </VirazText>
        <View style={styles.gap72} />
        <CodeBoxes onChanged={(code) => cubit.otpChanged(code)} />
        <VirazText style={[textTheme.bodyMedium, styles.error]}>{state.errorMsg}</VirazText>
        <View style={styles.gap144} />
        <VirazButton type={ButtonType.outlined} label={l10n.continueLabel} onPressed={() => void cubit.checkOtp(router)} />
      </ScrollView>
    </View>
  );
}

/**
 * Adds this page's own styles to the shared ones. The later spread wins, so a key repeated here
 * would replace the shared style of that name.
 */
const styles = {
  ...syncAccountStyles,
  ...StyleSheet.create({
    error: { color: kMaterialRedColor, marginTop: 8 },
    failure: { flex: 1, justifyContent: 'center', padding: 24 },
    retry: { marginTop: 24, alignSelf: 'center', minWidth: 160 },
  }),
};
