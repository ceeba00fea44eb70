import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';

/** A failed load of a settings page: the error placeholder and a way to load again. */
export function SettingLoadError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <VirazError fill={false} />
      <View style={styles.retry}>
        <VirazButton type="elevated" label={l10n.tryAgain} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 16 },
  retry: { marginTop: 24, alignSelf: 'center', minWidth: 160 },
});
