/*
 * Draws one filter option as a pressable bar that screen readers meet as a checkbox. The selection
 * belongs to the caller: a press only calls onTap, and the look changes when a new isSelected
 * comes in.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { kBackgroundColor, kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';
import { useToggleColor } from '@/presentations/d_izovor/client/career/use-toggle-color';

export interface SelectionBarProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One bar of the event and career filters: light text on red when chosen, on grey when not. */
export function SelectionBar({ label, isSelected, onTap }: SelectionBarProps) {
  // Only the background depends on the selection; the label keeps its light colour on both.
  const backgroundColor = useToggleColor(isSelected, kPrimaryColor, kBorderColor);
  // The check mark appears only when selected, so the state does not rest on colour alone. The
  // label's flex pushes the mark to the end.
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={isSelected} accessibilityLabel={label} onPress={onTap}>
      <Animated.View style={[styles.bar, { backgroundColor }]}>
        <VirazText style={[textTheme.bodyMedium, styles.light]}>{label}</VirazText>
        {isSelected && <VirazIcon icon="check" size={20} color={kBackgroundColor} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  light: { color: kBackgroundColor, flex: 1 },
});
