import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';

/** Shown in place of a page that cannot be built: opened by a path that cannot give its arguments. */
export function RouteUnavailablePage({ routeName }: { readonly routeName: string }) {
  return (
    <View style={styles.page} testID={`route-unavailable-${routeName}`}>
      <VirazText style={[textTheme.bodyMedium, styles.text]}>This page cannot be opened from a link.</VirazText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kBackgroundColor, padding: 24 },
  text: { color: kSecondaryTextColor, textAlign: 'center' },
});
