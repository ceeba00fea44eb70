/*
 * Draws one pressable row for a social-media link: round icon, name, then a check mark. The row
 * keeps no state of its own. The parent passes isSelected and learns of a press through onTap, so
 * the highlight changes only when the parent renders again with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBorderColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { imageString } from '@/core/types/image-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { SocialMedia } from '@/domains/wallet/social-media';

export interface MySocialMediaListProps {
  readonly onTap: () => void;
  readonly socialMedia: SocialMedia;
  readonly isSelected: boolean;
}

/** A social-media link to pick for a card. */
export function MySocialMediaList({ onTap, socialMedia, isSelected }: MySocialMediaListProps) {
  // The border and the check mark share this colour. The mark is drawn in either state, so an
  // unselected row shows it in the border colour instead of hiding it.
  const colour = isSelected ? kPrimaryColor : kBorderColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={socialMedia.socialMediaName}
      onPress={onTap}
      style={[styles.box, { borderColor: colour }]}
    >
      <View style={styles.gap8} />
      <VirazImage image={imageString(socialMedia.socialMediaIcon)} width={25} height={25} isCircle />
      <View style={styles.gap16} />
      <VirazText style={[textTheme.bodyMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {socialMedia.socialMediaName}
      </VirazText>
      <View style={styles.gap16} />
      <VirazIcon icon="checkCircle" size={24} color={colour} />
      <View style={styles.gap16} />
    </Pressable>
  );
}

/**
 * The name's flex takes the width left by the icons and gaps, so a long name is cut and the check
 * mark stays at the right.
 */
const styles = StyleSheet.create({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  name: { flex: 1 },
  gap8: { width: 8 },
  gap16: { width: 16 },
});
