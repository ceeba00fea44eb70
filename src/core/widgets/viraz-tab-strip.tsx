/*
 * Shows labels as a row of tabs, either sharing the width or scrolling sideways. The parent owns
 * the selection: a press only reports its position through `onChanged`, and the underline moves
 * once the parent passes the new `index` back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from './viraz-text';

/**
 * Labels double as React keys and so must differ within a strip. An `index` outside the list
 * leaves every tab unselected.
 */
export interface VirazTabStripProps {
  readonly tabs: readonly string[];
  readonly index: number;
  readonly onChanged: (index: number) => void;
  /** Tabs as wide as their labels, scrolling sideways, instead of sharing the width. */
  readonly isScrollable?: boolean;
}

export const kTabStripHeight = 48;

/** A row of tabs under an app bar; the selected one is underlined. */
export function VirazTabStrip({ tabs, index, onChanged, isScrollable = false }: VirazTabStripProps) {
  // Built once for both layouts. Pressing the tab already selected calls `onChanged` too.
  const items = tabs.map((label, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={label}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onChanged(i)}
        style={[styles.tab, isScrollable ? styles.natural : styles.shared, selected && styles.selected]}
      >
        <VirazText style={[textTheme.titleSmall, { color: selected ? kPrimaryColor : kSecondaryTextColor }]}>{label}</VirazText>
      </Pressable>
    );
  });
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {isScrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

/**
 * Each tab keeps a 2-high bottom border, transparent until selected, so selecting changes only its
 * colour and the label does not shift.
 */
const styles = StyleSheet.create({
  strip: { height: kTabStripHeight, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: kBorderColor },
  tab: { height: kTabStripHeight, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  shared: { flex: 1 },
  natural: { paddingHorizontal: 16 },
  selected: { borderBottomColor: kPrimaryColor },
});
