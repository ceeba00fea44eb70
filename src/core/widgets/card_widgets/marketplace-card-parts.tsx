import React from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { ImageType } from '@/core/types/image-type';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';

export type CardAxis = 'vertical' | 'horizontal';

export const kMarketRed = '#F44236';
export const kMarketGrey = '#7E7E7E';

/** A vertical tile is 60 % of the screen width, at most 240. */
export function useTileWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width * 0.6, 240);
}

/** The frame of an event or career card: corners of 8, a ripple, the list's tap action. */
export function MarketCardFrame({
  onTap,
  label,
  style,
  children,
}: {
  readonly onTap: () => void;
  readonly label: string;
  readonly style?: object;
  readonly children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // A browser names the button by all the text it shows (dates, place, price too); a label of
      // the title alone would hide the rest from its screen reader.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The record's picture, fitted whole over a black backdrop. */
export function MarketPicture({ image, height }: { readonly image: ImageType; readonly height?: number }) {
  return (
    <View style={[styles.picture, height === undefined ? styles.wide : { height }]}>
      <VirazImage image={image} fit="contain" width="100%" height="100%" />
    </View>
  );
}

export function MarketTitle({ text }: { readonly text: string }) {
  return (
    <VirazText style={[textTheme.bodyLarge, styles.title]} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </VirazText>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { alignSelf: 'stretch', backgroundColor: '#000000', borderRadius: 8, overflow: 'hidden' },
  wide: { aspectRatio: 16 / 9 },
  title: { color: kTextColor, fontSize: textTheme.bodyLarge.fontSize ?? 14 },
});
