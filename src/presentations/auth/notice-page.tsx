import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazSwitch } from '@/core/widgets/inputs/viraz-switch';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazText } from '@/core/widgets/viraz-text';

interface NoticePageProps {
  readonly icon: IconSource;
  readonly iconColor: string;
  readonly title: string;
  readonly text: string;
  /** Drawn under the text, in the centred block (a switch row, say). */
  readonly children?: React.ReactNode;
  /** The page's action at the bottom. */
  readonly footer: React.ReactNode;
}

/** The layout of the one-message pages: a large icon, a title and a text centred, an action below. */
export function NoticePage({ icon, iconColor, title, text, children, footer }: NoticePageProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.centre}>
        <VirazIcon icon={icon} size={120} color={iconColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>{title}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.text]}>{text}</VirazText>
        {children}
      </View>
      {footer}
    </View>
  );
}

/** A switch row of the security pages: an icon, a label and the switch. */
export function NoticeSwitchRow({
  icon,
  color,
  label,
  value,
  onChanged,
}: {
  readonly icon: IconSource;
  readonly color: string;
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <VirazIcon icon={icon} size={24} color={color} />
      <VirazText style={[textTheme.titleMedium, styles.label]}>{label}</VirazText>
      <VirazSwitch label={label} value={value} onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 32 },
  label: { flex: 1, marginLeft: 16 },
});
