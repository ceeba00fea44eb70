import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';

/** A load that failed: the error placeholder and "Try again", which runs the load once more. */
export function LoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column}>
      <VirazError fill={false} />
      <View style={styles.retry}>
        <VirazButton type="elevated" label={l10n.tryAgain} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  retry: { marginTop: 24, minWidth: 160 },
});
