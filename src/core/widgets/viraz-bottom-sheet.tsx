/*
 * Draws a list of choices as pressable rows and hands the pressed entry's value to the caller. It
 * keeps no state: the entries come in through props, a press goes straight out through
 * `onSelected`, and the type parameter ties the two together. Opening and closing the sheet is
 * left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { useSafeInsets } from './use-safe-insets';
import { VirazText } from './viraz-text';

export interface BottomSheetEntry<T> {
  /**
   * Shown on the row, read out by screen readers and used as the row's React key, so labels must
   * differ within one sheet.
   */
  readonly label: string;
  readonly icon: IconSource;
  readonly value: T;
}

export interface VirazBottomSheetProps<T> {
  readonly items: readonly BottomSheetEntry<T>[];
  readonly title: string;
  readonly description: string;
  /**
   * Runs on every press of a row, with no hold against a double tap as in `VirazButton`.
   */
  readonly onSelected: (value: T) => void;
}

/** The body of the sheet of choices: a title, a description and one row per entry. */
export function VirazBottomSheet<T>({ items, title, description, onSelected }: VirazBottomSheetProps<T>) {
  // The side and bottom insets become padding, so with a bottom inset of 34 the last row ends 34
  // above the sheet's edge while the background still reaches it.
  const insets = useSafeInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      <VirazText style={[textTheme.bodyMedium, styles.description]}>{description}</VirazText>
      {items.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => onSelected(entry.value)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <VirazIcon icon={entry.icon} size={20} color={kTextColor} />
          <VirazText style={[textTheme.bodyMedium, styles.label]}>{entry.label}</VirazText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: kBackgroundColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
  },
  title: { marginHorizontal: 16 },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  label: { marginLeft: 16 },
});
