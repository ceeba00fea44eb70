/*
 * Draws an icon and title above a column of text lines, with one optional action for the whole
 * block. The header button and every line run that same action.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { Pressable, StyleSheet, View } from 'react-native';
import { kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import { VirazText } from '@/core/widgets/viraz-text';

export interface InfoBlockProps {
  readonly icon: IconSource;
  readonly title: string;
  /**
   * May be empty, which leaves just the header and the gap. Duplicates are fine, since rows are
   * keyed by position.
   */
  readonly lines: readonly string[];
  /**
   * Takes no argument, so it cannot tell which line was pressed. When absent, the header button is
   * not drawn and the lines are disabled.
   */
  readonly onAction?: () => void;
}

/** A titled group of value lines on the card profile; a line runs the block's action when it has one. */
export function InfoBlock({ icon, title, lines, onAction }: InfoBlockProps) {
  const l10n = useAppLocalizations();
  // All lines of a block share one testID made from the title, so a test must expect several
  // matches when there is more than one line.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <VirazIconInfo icon={icon} iconColor={kPrimaryColor} text={title} />
        </View>
        {onAction && (
          <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletOpen(title)} onPress={onAction} style={styles.action}>
            <VirazIcon icon="openInNew" size={20} color={kTextColor} />
          </Pressable>
        )}
      </View>
      <View style={styles.gap} />
      {lines.map((line, i) => (
        <Pressable key={i} onPress={onAction} disabled={!onAction} testID={`${title}-line`}>
          <VirazText style={[textTheme.bodyLarge, styles.line]}>{line}</VirazText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the action button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  action: { width: 20, height: 20 },
  gap: { height: 8 },
  line: { color: kTextColor, marginLeft: 24 },
});
