/*
 * Draws the settings menu and leads from it to the other settings pages. Rows push routes on the
 * root router, while the header and the sign-out also work with the shared AuthCubit. Signing out
 * does not navigate by itself: it changes the auth state, and a listener in the screen reacts to
 * that by moving to the login page. The page also holds a SettingCubit for its subtree and closes
 * it on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { lazyHolder } from '@/app/lazy-holder';
import {
  AboutUsRoute,
  AnnouncementRoute,
  ChangeLangRoute,
  HelpCenterRoute,
  LoginRoute,
  NotificationSettingRoute,
  PrivacyRoute,
  ProfileRoute,
  SocialMediaRoute,
} from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitListener } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { showPopup } from '@/core/messages/show-popup';
import { ImageType } from '@/core/types/image-type';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { XUserContext } from '@/presentations/general/cubit/auth/x-user-context';
import { SettingCubit } from '@/presentations/setting/setting_menu/setting-cubit';
import { SettingRow } from '@/presentations/setting/setting_menu/setting-row';

/** The "Setting" tab: the account header, one entry per settings page, and the sign-out. */
export function SettingPage() {
  // Made at its first read only: the menu itself reads nothing of it, so opening the menu sends nothing.
  const [holder] = useState(() =>
    lazyHolder(SettingCubit, () => {
      const cubit = new SettingCubit(getIt.get(ISettingFacade));
      // Not awaited: initialize catches a failed load itself and turns it into isError.
      void cubit.initialize();
      return cubit;
    }),
  );
  useEffect(
    () => () => {
      // Asking isCreated first keeps the cleanup from making a cubit, and starting its load, only
      // to close it.
      if (holder.isCreated) void holder.value.close();
    },
    [holder],
  );
  return (
    <CubitProvider value={holder.value}>
      <SettingScreen />
    </CubitProvider>
  );
}

/**
 * Needs the AuthCubit from a provider higher up, as this page does not create one.
 */
function SettingScreen() {
  const router = useAppRouter();
  const auth = useCubit(AuthCubit);
  const user = XUserContext.useUser();
  const isFocused = useIsFocused();
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();

  // Only while the menu is on top: elsewhere (the account deletion) the page that signed out leads on.
  useCubitListener(auth, (state) => {
    // Replaces the whole stack, so going back from the login page cannot return to a menu without
    // a user.
    if (isFocused && state.kind === 'unauthenticated') router.root.replaceAll([new LoginRoute()]);
  });

  // The push settles when the profile page is left, so the reload picks up changes made there.
  const openProfile = async () => {
    const result = await router.root.push(new ProfileRoute());
    // Only an explicit false skips the reload. Leaving with the plain back action gives no such
    // result, so the user is read again.
    if (result !== false) await auth.reload();
  };
  const logout = async () => {
    // Cancelling the popup leaves the session as it is. After a confirmed sign-out the listener
    // above does the navigation.
    if (await showPopup(l10n.areYouSure)) await auth.logout();
  };
  // Returns a press handler for a route: open(...) runs while rendering and only prepares the
  // route, and the push happens at the press. The parameter type is taken from push, so it accepts
  // whatever the router does.
  const open = (route: Parameters<typeof router.root.push>[0]) => () => void router.root.push(route);

  // The page draws its own title bar, so it adds the top inset itself to stay clear of the status
  // bar. The bar lies outside the ScrollView and remains in place while the rows scroll. The
  // header row depends on user: with "Somchai" and "Jaidee" its title is "Somchai Jaidee", and
  // without a user the list starts at the social-media entry.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <VirazText style={textTheme.titleLarge} accessibilityRole="header">
          {l10n.setting}
        </VirazText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {user && (
          <SettingRow
            title={`${user.firstname} ${user.lastname}`}
            onPress={() => void openProfile()}
            leading={<VirazImage image={ImageType.url(user.userAvatarUrl)} width={64} height={64} isCircle />}
          />
        )}
        <SettingRow title={l10n.settingSocialMedia} icon="people" onPress={open(new SocialMediaRoute())} />
        <SectionTitle title={l10n.settingPrivacySection} />
        <SettingRow title={l10n.settingPrivacy} icon="lock" onPress={open(new PrivacyRoute())} />
        <SectionTitle title={l10n.settingGeneral} />
        <SettingRow title={l10n.settingNotifications} icon="notifications" onPress={open(new NotificationSettingRoute())} />
        <SettingRow title={l10n.settingChangeLanguage} icon="globe" onPress={open(new ChangeLangRoute())} />
        <SectionTitle title={l10n.settingAppInformation} />
        <SettingRow title={l10n.settingAnnouncement} icon="campaign" onPress={open(new AnnouncementRoute())} />
        <SettingRow title={l10n.settingAbout} icon="info" onPress={open(new AboutUsRoute())} />
        <SettingRow title={l10n.settingHelpCenter} icon="help" onPress={open(new HelpCenterRoute())} />
        <View style={styles.gap30} />
        <SettingRow title={l10n.logout} icon="logout" color={kPrimaryColor} onPress={() => void logout()} />
      </ScrollView>
    </View>
  );
}

/**
 * Plain text without a button role, so a title cannot be pressed and is not counted among the
 * menu's entries.
 */
function SectionTitle({ title }: { readonly title: string }) {
  return <VirazText style={[textTheme.bodyMedium, styles.section]}>{title}</VirazText>;
}

/**
 * gap30 sets the sign-out apart from the entries above it, where a section title would otherwise
 * give the spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { color: kSecondaryTextColor, marginTop: 24, marginBottom: 4 },
  gap30: { height: 30 },
});
