/*
 * Draws the edit link of a record and reports a tap through onPress; what editing means is left to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { portfolioIcons } from '@/presentations/portfolio/widgets/portfolio-icons';

/** The red "Edit" of a list item: icon and text are one tap target. */
export function EditControl({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  // The hitSlop extends the touch area by 8 on each side without changing the layout, since a 16
  // point icon with one word is a small target.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={l10n.portfolioEdit} onPress={onPress} style={styles.row} hitSlop={8}>
      <VirazIcon icon={portfolioIcons.edit} size={16} color={kPrimaryColor} />
      <VirazText style={[textTheme.bodyMedium, styles.text]}>{l10n.portfolioEdit}</VirazText>
    </Pressable>
  );
}

/**
 * The row aligns itself to the end of its parent, so the parent needs no alignment of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-end' },
  text: { color: kPrimaryColor },
});
