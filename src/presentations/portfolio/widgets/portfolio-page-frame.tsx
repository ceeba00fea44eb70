/*
 * Lays out a full-height column with the localized app bar first and the caller's children below
 * it, unwrapped, so a body that should scroll or fill the rest must arrange that itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The portfolio pages' frame: the "Portfolio" bar over the page's body. */
export function PortfolioPageFrame({ children }: { readonly children: React.ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioTitle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
