import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazError } from '@/core/widgets/viraz-error';

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
  /** What failed, when it is known; "Something went wrong" otherwise. */
  readonly title?: string;
  /** A line under the title, as a server's own message. */
  readonly description?: string;
  /** Smaller in a narrow strip. */
  readonly iconSize?: number;
}

/** A load that failed: the error placeholder and "Try again", which runs the load once more. */
export function LoadFailedView({ onRetry, title, description, iconSize }: LoadFailedViewProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column}>
      <VirazError fill={false} title={title} description={description} iconSize={iconSize} />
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
