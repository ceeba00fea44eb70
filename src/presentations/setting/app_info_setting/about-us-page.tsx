/*
 * Shows the installed version beside its label, and rows that push the legal pages. The page
 * component only creates the cubit and provides it; the screen below it starts the load, and
 * `VersionText` reads the same cubit from the provider. Only `VersionText` subscribes to the state
 * here, so the rows work whether or not the version can be read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LicensesRoute, PrivacyPolicyRoute, TermsAndConsRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor, kBorderColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { useStartedLoad } from '@/presentations/setting/use-started-load';
import { AppVersionCubit } from '@/presentations/setting/app_info_setting/app-version-cubit';
import { SettingRow } from '@/presentations/setting/setting_menu/setting-row';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The installed version and the three legal pages. */
export function AboutUsPage() {
  // The provider has to sit above the screen, because `useCubit` in the screen and in
  // `VersionText` looks up the cubit it supplies.
  return (
    <CubitProvider
      create={() => new AppVersionCubit(getIt.get(ISettingFacade))}
    >
      <AboutUsScreen />
    </CubitProvider>
  );
}

function AboutUsScreen() {
  const cubit = useCubit(AppVersionCubit);
  // Hands the cubit over to have its load started; no other line on this page asks for the
  // version.
  useStartedLoad(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.settingAboutUs} />
      <View style={styles.body}>
        <View style={styles.version}>
          <VirazText style={[textTheme.titleMedium, styles.grow]}>{l10n.settingCurrentVersion}</VirazText>
          <VersionText />
        </View>
        <View style={styles.divider} />
        <SettingRow title={l10n.settingTermsAndConditions} onPress={() => void router.push(new TermsAndConsRoute())} />
        <SettingRow title={l10n.settingPrivacyPolicy} onPress={() => void router.push(new PrivacyPolicyRoute())} />
        <SettingRow title={l10n.settingOpenSourceLicenses} onPress={() => void router.push(new LicensesRoute())} />
      </View>
    </View>
  );
}

/**
 * Kept apart from the screen so that the state subscription lives in this small component.
 */
function VersionText() {
  const state = useCubitState(useCubit(AppVersionCubit));
  // Covers three cases with an empty space: before the load starts, while it runs, and after a
  // failure, which leaves `version` unset. A failed read therefore shows no error, just the label
  // alone.
  if (state.isLoading || !state.version) return null;
  return <VirazText style={[textTheme.titleMedium, styles.light]}>{state.version.version}</VirazText>;
}

/**
 * `grow` lets the label take the free width, which pushes the version to the right edge. The row's
 * minimum height keeps it from collapsing while `VersionText` renders nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 16 },
  version: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  light: { color: 'rgba(0, 0, 0, 0.26)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kBorderColor, marginVertical: 8 },
});
