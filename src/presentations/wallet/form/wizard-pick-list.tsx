/*
 * Chooses one of four views for a list that is loaded elsewhere: error, skeletons, empty or rows.
 * It keeps no data, so the caller's state alone decides, and a retry goes back to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { SkeletonBox } from '@/core/widgets/skeleton-box';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazError } from '@/core/widgets/viraz-error';

export interface WizardPickListProps<T> {
  /** Absent until the first load answered. */
  readonly items: readonly T[] | undefined;
  readonly isLoading: boolean;
  readonly hasFailed: boolean;
  readonly onRetry: () => void;
  readonly noun: string;
  readonly skeletonHeight: number;
  readonly renderItem: (item: T) => React.ReactElement;
}

/** The choices of a wizard step: skeletons, then the rows, the empty view, or the error with "Try again". */
export function WizardPickList<T>({ items, isLoading, hasFailed, onRetry, noun, skeletonHeight, renderItem }: WizardPickListProps<T>) {
  const l10n = useAppLocalizations();
  // Has to come before the plain undefined test, which would otherwise catch this case and show
  // skeletons for good. During a retry isLoading is true, so the skeletons return. Once items
  // exist, a later failure leaves them on screen.
  if (items === undefined && hasFailed && !isLoading) {
    return (
      <View style={styles.error}>
        <VirazError fill={false} iconSize={64} />
        <View style={styles.retry}>
          <VirazButton type="elevated" label={l10n.tryAgain} onPressed={onRetry} />
        </View>
      </View>
    );
  }
  if (items === undefined) {
    return (
      <DefaultShimmer>
        <View style={styles.rows}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonBox key={i} width="100%" height={skeletonHeight} radius={8} />
          ))}
        </View>
      </DefaultShimmer>
    );
  }
  if (items.length === 0) return <VirazEmptyItem noun={noun} />;
  // No key is added here, so renderItem must return an element that carries its own.
  return <View style={styles.rows}>{items.map(renderItem)}</View>;
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  error: { alignItems: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
