/*
 * Shows an info icon with a translated message under it, both centred on the page. The exported
 * component takes no props and hands over to an inner one, which reads the text and holds the
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Said where a feature does not run on this device. */
export function NotSupportPage() {
  return <NotSupportScreen />;
}

function NotSupportScreen() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazIcon icon="info" size={64} color={kSecondaryTextColor} />
      <VirazText style={[textTheme.titleMedium, styles.text]}>{l10n.homeNotSupported}</VirazText>
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, without which centring along the height would have no
 * spare room to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: kBackgroundColor },
  text: { marginTop: 16, textAlign: 'center' },
});
