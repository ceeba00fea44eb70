import React from 'react';
import { StyleSheet, View } from 'react-native';

import { drawnOpacity } from '@/core/widgets/card_widgets/card-deck-release';

export interface DeckCardProps {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly scale: number;
  readonly opacity?: number;
  /** The front card sets the deck's size; the cards behind lie over it. */
  readonly isFront?: boolean;
  /** Let the front card take the deck's whole height (the landscape card sizes itself on it). */
  readonly fill?: boolean;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/** One card of a deck, moved and then scaled about its centre, so the visible offset is scaled too. */
export function DeckCard({ offsetX, offsetY, scale, opacity = 1, isFront = false, fill = false, testID, children }: DeckCardProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        isFront ? styles.front : styles.behind,
        isFront && fill && styles.fill,
        { opacity: drawnOpacity(opacity), transform: [{ scale }, { translateX: offsetX }, { translateY: offsetY }] },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  front: { alignSelf: 'stretch' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});

export interface FrontDeckCardProps {
  readonly index: number;
  /** The deck's drag: how far the front card moved and how faded it is. */
  readonly drag: { readonly positionY: number; readonly opacity: number };
  readonly fill?: boolean;
  readonly children: React.ReactNode;
}

/** The card on top of a deck, the one a drag moves. */
export function FrontDeckCard({ index, drag, fill, children }: FrontDeckCardProps) {
  return (
    <DeckCard testID={`deck-card-${index}`} offsetX={0} offsetY={drag.positionY} scale={1} opacity={drag.opacity} isFront fill={fill}>
      {children}
    </DeckCard>
  );
}
