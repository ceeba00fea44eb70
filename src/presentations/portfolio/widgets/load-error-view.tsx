import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';

/** The error placeholder of a failed load, with the way to load again. */
export function LoadErrorView({ onRetry, fill = true }: { readonly onRetry?: () => void; readonly fill?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.column, fill && styles.fill]}>
      <VirazError fill={false} />
      {onRetry && (
        <View style={styles.retry}>
          <VirazButton type="elevated" label={l10n.tryAgain} onPressed={onRetry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'stretch' },
  fill: { flex: 1, justifyContent: 'center' },
  retry: { marginTop: 24 },
});
