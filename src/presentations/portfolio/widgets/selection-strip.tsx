/*
 * Provides the selected look of a card: a colour for its frame and a strip for its top that uses
 * the same colour as background. Both follow the `isSelected` flag passed in, so a card should
 * hand the same value to each or its frame and strip will disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBackgroundColor, kBorderColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** Green when chosen, grey otherwise: the frame colour of a selectable card. */
export function selectionColor(isSelected: boolean): string {
  return isSelected ? kSuccessColor : kBorderColor;
}

/** The strip atop a selectable card: "Selected" or "Unselected" and a check. */
export function SelectionStrip({ isSelected }: { readonly isSelected: boolean }) {
  const l10n = useAppLocalizations();
  // The check icon is drawn in both states; the background and the word tell them apart.
  return (
    <View style={[styles.strip, { backgroundColor: selectionColor(isSelected) }]}>
      <VirazText style={[textTheme.bodyMedium, styles.text]}>{isSelected ? l10n.portfolioSelected : l10n.portfolioUnselected}</VirazText>
      <VirazIcon icon="checkCircle" size={20} color={kBackgroundColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  text: { color: kBackgroundColor },
});
