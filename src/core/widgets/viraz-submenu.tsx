/*
 * Draws shortcut entries as square tiles in a wrapping, bordered box, each with an icon above a
 * label of at most two lines. It keeps no state of its own: a press runs the `onTap` of the entry
 * it belongs to. Because the component is memoized, it draws again only when `items` is a new
 * array, so a change made inside the same array does not show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { VirazText } from './viraz-text';

/**
 * The label is the tile's React key as well as its spoken name, so two entries in one list must
 * not share it.
 */
export interface SubmenuEntry {
  readonly label: string;
  readonly icon: IconSource;
  readonly onTap: () => void;
}

/** A bordered grid of shortcut tiles, four to a row. */
export const VirazSubmenu = React.memo(function VirazSubmenu({ items }: { readonly items: readonly SubmenuEntry[] }) {
  return (
    <View style={styles.box}>
      {items.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={entry.onTap}
          android_ripple={{ color: 'rgba(244, 66, 54, 0.1)' }}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <VirazIcon icon={entry.icon} size={24} color={kPrimaryColor} />
          <VirazText style={[textTheme.bodySmall, styles.label]} numberOfLines={2}>
            {entry.label}
          </VirazText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * A tile's height follows its 25% width through `aspectRatio`, so a fifth entry starts a second
 * row of equal squares.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  tile: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  pressed: { backgroundColor: 'rgba(244, 66, 54, 0.05)' },
  label: { marginTop: 4, textAlign: 'center' },
});
