/*
 * Shows an icon, a localized sentence built around the given noun, and whatever extra element the
 * caller adds below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { VirazIcon } from './icons/viraz-icon';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazEmptyItemProps {
  /** What is missing, as it should read: "Events", "Card". */
  readonly noun: string;
  /**
   * Drawn last, under the sentence; when absent, nothing takes its place.
   */
  readonly extra?: React.ReactNode;
}

/** The placeholder of a list with nothing in it. */
export function VirazEmptyItem({ noun, extra }: VirazEmptyItemProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column}>
      <VirazIcon icon="info" size={48} color={kSecondaryTextColor} />
      <VirazText style={[textTheme.bodyMedium, styles.text]}>{l10n.noItemFound(noun)}</VirazText>
      {extra}
    </View>
  );
}

/**
 * `flexGrow: 1` lets the column take the spare height of a flex parent, which is what gives
 * `justifyContent` room to centre the content vertically.
 */
const styles = StyleSheet.create({
  column: { width: '100%', padding: 16, alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  text: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
});
