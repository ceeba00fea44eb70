/*
 * Draws a checkbox row whose state belongs entirely to the owner. A press only reports the
 * opposite of `value`, and the mark changes when the owner passes the new value back, so an owner
 * that ignores `onChanged` leaves the box as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '../icons/viraz-icon';
import { VirazText } from '../viraz-text';

export interface VirazCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  readonly isDisabled?: boolean;
}

/** A checkbox with its label; the whole row toggles it. */
export function VirazCheckbox({ value, onChanged, label, isDisabled = false }: VirazCheckboxProps) {
  // Checked fills the box and its border with one colour, and unchecked sets the border alone,
  // leaving the box see-through. Disabled swaps either colour for the pale border colour, so a
  // disabled checked box still shows its tick.
  const boxStyle = value
    ? { backgroundColor: isDisabled ? kBorderColor : kPrimaryColor, borderColor: isDisabled ? kBorderColor : kPrimaryColor }
    : { borderColor: isDisabled ? kBorderColor : kSecondaryTextColor };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The browser build reads the ARIA form; a checkbox without its state is no checkbox there.
      aria-checked={value}
      disabled={isDisabled}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View style={styles.hit}>
        <View style={[styles.box, boxStyle]}>
          {value && <VirazIcon icon="check" size={14} color={kBackgroundColor} />}
        </View>
      </View>
      <VirazText style={[textTheme.bodySmall, styles.label]}>{label}</VirazText>
    </Pressable>
  );
}

/**
 * The 18-wide box is centred in a 40 by 40 square, which keeps the row tall enough to tap, and the
 * label shrinks so that long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
