/*
 * Offers the account deletion behind a confirmation popup. The outer component creates the cubit
 * from the settings and auth facades, and the inner one starts the settings load, asks for
 * confirmation and passes the request on. The outcome comes back through the cubit's state:
 * success signs the user out in the app and leads to the login page, and a failure goes to the
 * auth error handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { LoginRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showPopup } from '@/core/messages/show-popup';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import { useLoadingOverlay } from '@/presentations/general/widgets/use-loading-overlay';
import { handleAuthError } from '@/presentations/auth/handle-auth-error';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { PrivacyCubit } from '@/presentations/setting/privacy_setting/privacy-cubit';

/** The account deletion. */
export function PrivacyPage() {
  // The provider wraps the screen from outside so that `useCubit(PrivacyCubit)` inside it finds
  // the new cubit.
  return (
    <CubitProvider
      create={() => new PrivacyCubit(getIt.get(ISettingFacade), getIt.get(IAuthFacade))}
    >
      <PrivacyScreen />
    </CubitProvider>
  );
}

/**
 * It reads no cubit state for drawing: the overlay and the listener below are the only places
 * where state changes have an effect.
 */
function PrivacyScreen() {
  const cubit = useCubit(PrivacyCubit);
  useStartedLoad(cubit);
  const auth = useCubit(AuthCubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // Watches `isDeleting`, not `isLoading`, because the latter is also true during the settings
  // load and would cover the button then.
  useLoadingOverlay(cubit, (s) => s.isDeleting);

  // Listens to the deletion result alone, so the states emitted by the settings load don't concern
  // it. While the option is undefined, as at the start of a deletion, the optional call does
  // nothing.
  useCubitListener(
    cubit,
    (state) => {
      state.failureOrDeletedOption?.match(
        () => {
          // The app's auth state is changed before the navigation, so the login page opens with
          // the user already signed out.
          auth.setUnauthenticated();
          // Goes through the root router and replaces all its routes, leaving no page of the
          // deleted account to go back to.
          router.root.replaceAll([new LoginRoute()]);
        },
        (failure) => void handleAuthError(l10n, failure),
      );
    },
    (state) => state.failureOrDeletedOption,
  );

  const deleteAccount = async () => {
    // Nothing is sent unless the popup resolves to a truthy answer. The result isn't read here,
    // since the listener above handles both outcomes.
    if (await showPopup(l10n.settingDeleteAccountQuestion, { description: l10n.settingDeleteAccountConfirm })) {
      await cubit.deleteAccount();
    }
  };

  // The page shows none of the settings, so a failed load of them leaves the deletion in reach.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingPrivacy} />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.settingDeleteAccount} onPress={() => void deleteAccount()} style={styles.section}>
          <VirazText style={[textTheme.titleMedium, styles.red]}>{l10n.settingDeleteAccount}</VirazText>
          <VirazText style={[textTheme.bodySmall, styles.grey]}>{l10n.settingDeleteAccountText}</VirazText>
        </Pressable>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The divider uses `hairlineWidth`, the thinnest line the platform draws, so its height depends on
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  section: { paddingVertical: 8 },
  red: { color: kPrimaryColor },
  grey: { color: kSecondaryTextColor, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kBorderColor, marginTop: 8 },
});
