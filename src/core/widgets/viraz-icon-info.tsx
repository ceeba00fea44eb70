import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { VirazText } from './viraz-text';

export interface VirazIconInfoProps {
  readonly icon: IconSource;
  readonly text: string;
  readonly iconColor?: string;
  /** The text takes the rest of the row. */
  readonly isFlexible?: boolean;
  /** The whole row takes the free width of the row it stands in. */
  readonly expandRow?: boolean;
}

/** A small icon before one line of grey text, cut with an ellipsis. */
export function VirazIconInfo({ icon, text, iconColor = kSecondaryTextColor, isFlexible = true, expandRow = false }: VirazIconInfoProps) {
  return (
    <View style={[styles.row, expandRow && styles.expand]}>
      <VirazIcon icon={icon} size={16} color={iconColor} />
      <VirazText
        style={[textTheme.bodyMedium, styles.text, isFlexible ? styles.flexible : styles.natural]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </VirazText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expand: { flex: 1 },
  text: { marginLeft: 8, color: kSecondaryTextColor },
  flexible: { flex: 1 },
  natural: { flexShrink: 1 },
});
