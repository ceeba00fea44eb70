import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';

export interface SettingRowProps {
  readonly title: string;
  readonly icon?: IconSource;
  readonly onPress: () => void;
  readonly color?: string;
  /** Drawn before the title instead of the icon (the account header's avatar). */
  readonly leading?: React.ReactNode;
}

/** One compact row of the settings pages: icon, title, forward arrow; the whole row is the tap target. */
export function SettingRow({ title, icon, onPress, color = kTextColor, leading }: SettingRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {leading ?? (icon ? <VirazIcon icon={icon} size={24} color={color} /> : null)}
      <VirazText style={[textTheme.bodyLarge, styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </VirazText>
      <View style={styles.arrow}>
        <VirazIcon icon="arrowForward" size={20} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  title: { flex: 1, marginLeft: 16 },
  arrow: { marginLeft: 8 },
});
