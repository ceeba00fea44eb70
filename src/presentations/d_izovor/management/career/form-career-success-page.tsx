import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor } from '@/core/themes/colors';
import { VirazSuccess } from '@/core/widgets/viraz-success';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** After a saved position; "Continue" goes back to the page that opened the form. */
export function FormCareerSuccessPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazSuccess description={l10n.positionCreated} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
});
