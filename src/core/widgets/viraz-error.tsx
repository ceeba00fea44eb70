/*
 * Stacks an error icon, a title and an optional description in a centred column. It keeps no state
 * and has no retry control, so the caller decides when to show it and when to replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kErrorColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from './icons/viraz-icon';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazErrorProps {
  readonly iconSize?: number;
  readonly title?: string;
  /**
   * When left out, neither the text nor its top margin is drawn; an empty string still takes up
   * that space.
   */
  readonly description?: string;
  /** Take all free height and centre the content; turn off inside scrolling lists. */
  readonly fill?: boolean;
}

/** The placeholder shown in place of content that failed to load. */
export function VirazError({ iconSize = 100, title: givenTitle, description, fill = true }: VirazErrorProps) {
  const l10n = useAppLocalizations();
  // Only a missing title falls back to the localized text; an empty string is kept and draws an
  // empty title.
  const title = givenTitle ?? l10n.somethingWentWrong;
  return (
    <View style={[styles.column, fill && styles.fill]}>
      <VirazIcon icon="errorOutline" size={iconSize} color={kErrorColor} />
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      {description !== undefined && (
        <VirazText style={[textTheme.bodyMedium, styles.description]}>{description}</VirazText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 16, color: kSecondaryTextColor, textAlign: 'center' },
});
