/*
 * Draws a card-shaped tile that can be pressed only when the caller passes a handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { textTheme } from '@/core/themes/text-theme';
import { kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';
import { VirazText } from '@/core/widgets/viraz-text';

/** Stands in for an empty deck; a tap (where the deck offers one) starts a new card. */
export function CreateCardTile({ onTap }: { readonly onTap?: () => void }) {
  // Without `onTap` the tile is disabled and has no button role, so a screen reader does not
  // announce an action that does nothing.
  return (
    <Pressable
      testID="create-card-tile"
      style={styles.tile}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap ? 'button' : undefined}
    >
      <VirazText style={textTheme.bodyMedium}>Create Card</VirazText>
    </Pressable>
  );
}

/**
 * The width comes from the parent and the height from the card ratio: 335 wide gives 188 high.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    aspectRatio: kCardAspectRatio,
    backgroundColor: 'rgba(158, 158, 158, 0.1)',
    borderWidth: 0.1,
    borderColor: '#000000',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
