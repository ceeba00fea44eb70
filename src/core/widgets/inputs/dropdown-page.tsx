/*
 * Lists the choices under an app bar and reports a tap on a row or on the back button to the
 * caller. It keeps no state and does not close itself, so the caller must remove the page in both
 * callbacks. The scroll view mounts a row for each item at once, which suits lists of modest
 * length.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazAppBar } from '../viraz-app-bar';
import { VirazText } from '../viraz-text';
import type { ToLabel } from './dropdown-item-mixin';

export interface DropdownPageProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly toLabel: ToLabel<T>;
  /** Closes the page with the tapped item as its result. */
  readonly onSelected: (item: T) => void;
  /** Closes the page without a result. */
  readonly onBack: () => void;
}

/** A whole page of choices, one row per item. */
export function DropdownPage<T>({ title, items, toLabel, onSelected, onBack }: DropdownPageProps<T>) {
  return (
    <View style={styles.page}>
      <VirazAppBar title={title} onBack={onBack} />
      <ScrollView>
        {items.map((item, index) => {
          // The label serves as the row's text, its spoken name and part of its key. The index in
          // the key keeps two items with the same label apart.
          const label = toLabel(item);
          return (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onSelected(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <VirazText style={textTheme.bodyLarge}>{label}</VirazText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
});
