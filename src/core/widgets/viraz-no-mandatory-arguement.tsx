/*
 * Fills the page with an app bar that says it is loading and a centred spinner. It takes no props
 * and does not move on by itself: the screen that renders it must replace it once the argument is
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from './viraz-app-bar';
import { VirazLoading } from './viraz-loading';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The stand-by page a screen shows while an argument it needs is still missing. */
export function VirazNoMandatoryArguement() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.loading} />
      <View style={styles.body}>
        <VirazLoading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
