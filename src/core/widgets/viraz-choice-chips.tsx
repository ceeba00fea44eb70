/*
 * Lays out one `VirazButton` per chip in a horizontal scroller. The selection lives with the
 * caller: a tap only reports the value, and the filled chip changes once a new `selected` comes
 * in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VirazButton } from '@/core/widgets/viraz-button';

export interface ChoiceChip<T> {
  readonly label: string;
  /**
   * Compared with `===`, so an object value must be the same reference as `selected` to show as
   * chosen.
   */
  readonly value: T;
}

export interface VirazChoiceChipsProps<T> {
  readonly chips: readonly ChoiceChip<T>[];
  readonly selected: T;
  readonly onChosen: (value: T) => void;
}

/** A scrolling row of choices, the chosen one filled and the others outlined. */
export function VirazChoiceChips<T>({ chips, selected, onChosen }: VirazChoiceChipsProps<T>) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <VirazButton key={chip.label} type={chip.value === selected ? 'elevated' : 'outlined'} label={chip.label} onPressed={() => onChosen(chip.value)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, gap: 16, paddingVertical: 8 },
});
