/*
 * Draws a pressable category tile from a name and an optional picture. The layers rely on their
 * order: picture first, dark layer over it, name last, so that the name stays readable on any
 * picture.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { VirazText } from './viraz-text';

/** What the tile shows of a category (an `EventCategory` fits). */
export interface CategoryTileData {
  readonly name: string;
  /**
   * Without a picture the dark layer is still drawn, so the light name keeps its contrast.
   */
  readonly image?: ImageType;
}

export interface VirazCategoryCardProps {
  readonly category: CategoryTileData;
  readonly onTap: () => void;
}

/** A square tile: the category's picture under a dark layer, its name in the middle. */
export function VirazCategoryCard({ category, onTap }: VirazCategoryCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={category.name} onPress={onTap} style={styles.tile}>
      {category.image && (
        <Image source={ImageType.provider(category.image)} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.corners]} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.corners, styles.shade]} />
      <VirazText style={[textTheme.bodyLarge, styles.name]} numberOfLines={2} shrinkToFit>
        {category.name}
      </VirazText>
    </Pressable>
  );
}

/**
 * The tile sets no width: the parent gives it and `aspectRatio: 1` makes the height follow, so 160
 * wide is also 160 high.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  corners: { borderRadius: 8 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  name: { color: kBackgroundColor, textAlign: 'center', paddingHorizontal: 8 },
});
