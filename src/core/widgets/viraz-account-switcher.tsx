import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import type { User } from '@/domains/auth/user';
import { textTheme } from '@/core/themes/text-theme';
import { useSafeInsets } from './use-safe-insets';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazAccountSwitcherProps {
  /** The signed-in user; the bar holds it but shows only the product name. */
  readonly user?: User;
}

/** The app bar of the home tab: the product name at the start. */
function AccountSwitcher(_props: VirazAccountSwitcherProps) {
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <VirazText style={[textTheme.titleLarge, styles.title]}>{l10n.appName}</VirazText>
      </View>
    </View>
  );
}

export const VirazAccountSwitcher = Object.assign(React.memo(AccountSwitcher), {
  /** The height the home page gives the bar. */
  preferredHeight: 56,
});

const styles = StyleSheet.create({
  bar: { backgroundColor: kBackgroundColor },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'left' },
});
