/*
 * Lays a modal over the whole screen, with a backdrop that closes it and a box holding a search
 * field and the list. Typing updates `query` at once, while `filter`, which decides the rows,
 * follows after a pause. The box's place is worked out from the anchor on each render, so it moves
 * when the measurement arrives or the window changes size. Picks and closing are only reported
 * through the callbacks; the owner must unmount the menu.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KitTextInput } from './kit-text-input';
import { kBackgroundColor, kBorderColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '../viraz-text';
import type { ToLabel } from './dropdown-item-mixin';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DropdownMenuProps<T> {
  readonly anchor: AnchorRect | undefined;
  readonly items: readonly T[];
  readonly toLabel: ToLabel<T>;
  /** The item to mark in the list, when the list marks its choice. */
  readonly marked?: T;
  readonly onSelect: (item: T) => void;
  readonly onClose: () => void;
}

const menuMaxHeight = 300;
// The list narrows a second after the last keystroke, not on every key.
const searchDelayMs = 1000;

/** The open menu of a searchable drop-down: a search box over the list, just below the field. */
export function DropdownMenu<T>({ anchor, items, toLabel, marked, onSelect, onClose }: DropdownMenuProps<T>) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the menu within the delay would otherwise leave a timer that sets state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (text: string) => {
    setQuery(text);
    // Each key cancels the timer before it: "a" at 0 ms and "ab" at 400 ms filter once, with "ab",
    // at 1400 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFilter(text), searchDelayMs);
  };

  const needle = filter.toLowerCase();
  // Matches anywhere in the label, ignoring case, and keeps the order of `items`. An empty search
  // shows the full list without calling `toLabel` for it here.
  const shown = needle ? items.filter((item) => toLabel(item).toLowerCase().includes(needle)) : items;

  // Without an anchor the menu spans the screen less 16 on either side, 80 from the top.
  const left = anchor?.x ?? 16;
  const width = anchor?.width ?? screenWidth - 32;
  const below = anchor ? anchor.y + anchor.height : 80;
  // Goes above the field when the full height would not fit below. On a screen 800 high, a field
  // at y 600 and 48 high gives 648 + 300 = 948, so the top becomes 600 - 300 = 300; a field at y
  // 200 gives 548 and the menu stays below, at 248. The floor of 0 keeps the search box on screen
  // when there is too little room above as well.
  const top = below + menuMaxHeight > screenHeight && anchor ? Math.max(0, anchor.y - menuMaxHeight) : below;

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={l10n.close} />
      <View style={[styles.menu, { left, top, width }]}>
        <KitTextInput
          style={[textTheme.bodyMedium, styles.search]}
          value={query}
          onChangeText={search}
          accessibilityLabel={l10n.search}
          placeholder={l10n.search}
          placeholderTextColor={kBorderColor}
        />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {shown.map((item, index) => {
            const label = toLabel(item);
            // Compared by identity, so a record is marked only if it is the same object as the one
            // in `items`. An undefined `marked` marks no row.
            const isMarked = marked !== undefined && Object.is(item, marked);
            return (
              <Pressable
                key={`${index}-${label}`}
                accessibilityRole="menuitem"
                accessibilityLabel={label}
                accessibilityState={{ selected: isMarked }}
                onPress={() => onSelect(item)}
                style={({ pressed }) => [styles.item, (pressed || isMarked) && styles.markedItem]}
              >
                <VirazText style={textTheme.bodyMedium}>{label}</VirazText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    maxHeight: menuMaxHeight,
    backgroundColor: kBackgroundColor,
    borderRadius: 4,
    padding: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
    elevation: 8,
  },
  search: {
    borderWidth: 1,
    borderColor: kTextColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  item: { paddingHorizontal: 8, paddingVertical: 12 },
  markedItem: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
