import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';

/** Said where a feature does not run on this device. */
export function NotSupportPage() {
  return <NotSupportScreen />;
}

function NotSupportScreen() {
  return (
    <View style={styles.page}>
      <VirazIcon icon="info" size={64} color={kSecondaryTextColor} />
      <VirazText style={[textTheme.titleMedium, styles.text]}>This feature is not supported on this device</VirazText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: kBackgroundColor },
  text: { marginTop: 16, textAlign: 'center' },
});
