import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kTextColor } from '@/core/themes/colors';
import { cardDeckActions } from '@/core/widgets/card_widgets/card-deck-actions';
import { cardUnit, kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { CreateCardTile } from '@/core/widgets/card_widgets/create-card-tile';
import { DeckCard, FrontDeckCard } from '@/core/widgets/card_widgets/deck-card';
import { useCardDeck } from '@/core/widgets/card_widgets/use-card-deck';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { GestureArea } from '@/core/widgets/gestures/gesture-area';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import type { CardData } from '@/domains/wallet/card-data';

export interface ZozidUzorStackProps {
  /** Run by the flip button below the deck. */
  readonly onFlip: () => void;
  /** Turns the deck a quarter turn and sizes the cards on the screen width. */
  readonly isRotated: boolean;
  /** Shows every card's back. */
  readonly isFlip: boolean;
  readonly cards: readonly CardData[];
  /** The width the parent offers, when the caller knows it; otherwise it is measured. */
  readonly width?: number;
}

interface Layer {
  readonly key: string;
  readonly index: number;
  readonly normal: readonly [number, number];
  readonly rotated: readonly [number, number];
  readonly scale: number;
}

/** The bottom-to-top layers for the deck's indexes (the front card is drawn apart, last). */
function layersOf(previous: number, next: number, count: number, positionY: number): Layer[] {
  const layers: Layer[] = [];
  if (previous > 0) layers.push({ key: 'prev2', index: previous - 1, normal: [0, 50], rotated: [32, 70], scale: 0.85 });
  if (previous >= 0) layers.push({ key: 'prev', index: previous, normal: [0, 20], rotated: [9, 30], scale: 0.95 });
  if (next < count - 1) layers.push({ key: 'next2', index: next + 1, normal: [0, -50], rotated: [32, -70], scale: 0.85 });
  if (next < count) layers.push({ key: 'next', index: next, normal: [0, -20], rotated: [9, -30], scale: 0.95 });
  // Pulled upward, the front card uncovers the previous one, which then lies over the following cards.
  if (previous >= 0 && positionY < 0) {
    layers.push({ key: 'prevOver', index: previous, normal: [0, 20], rotated: [9, 30], scale: 0.95 });
  }
  return layers;
}

/** The deck of the person's own cards on the home and wallet pages; it redraws only when its props or drag change. */
export const ZozidUzorStack = React.memo(function ZozidUzorStack({ onFlip, isRotated, isFlip, cards, width }: ZozidUzorStackProps) {
  const navigation = useCardWidgetsNavigation();
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const count = cards.length;
  const deck = useCardDeck({
    count,
    mode: 'bothWays',
    ...cardDeckActions(cards, navigation),
  });
  const { state, indexes } = deck;

  const flipButton = (
    <Pressable testID="card-deck-flip" accessibilityRole="button" accessibilityLabel="Flip" onPress={onFlip} style={styles.flip}>
      <VirazIcon icon={cardWidgetIcons.flipCamera} size={24} color={kTextColor} />
    </Pressable>
  );

  if (count === 0) {
    return (
      <View style={styles.column}>
        <View style={styles.emptyTile}>
          <CreateCardTile onTap={navigation.createCard} />
        </View>
        {flipButton}
      </View>
    );
  }

  // The width the cards are sized on: the screen when rotated, otherwise the width the deck gets.
  const available = isRotated ? screen.width : (width ?? measured);
  const cardWidth = 335 * cardUnit(available);
  const cardHeight = cardWidth / kCardAspectRatio;

  const card = (index: number, isBehind = false) => (
    <ZozidUzorHorizontal
      card={cards[index]}
      isFlip={isFlip}
      isWidthFromScreen={isRotated}
      width={available}
      faceless={isBehind && !deck.hasMoved}
    />
  );

  const stack = (
    <View testID="card-deck" style={{ width: available, height: cardHeight }}>
      {layersOf(indexes.previous, indexes.next, count, state.positionY).map((layer) => {
        const [x, y] = isRotated ? layer.rotated : layer.normal;
        return (
          <DeckCard key={layer.key} testID={`deck-card-${layer.index}`} offsetX={x} offsetY={y} scale={layer.scale}>
            {card(layer.index, true)}
          </DeckCard>
        );
      })}
      <FrontDeckCard index={indexes.current} drag={state}>
        {card(indexes.current)}
      </FrontDeckCard>
    </View>
  );

  const box = isRotated ? (
    <RotatedBox width={available + 8} height={cardHeight + 96}>
      <View style={styles.rotatedPadding}>{stack}</View>
    </RotatedBox>
  ) : (
    <View style={styles.box}>{stack}</View>
  );

  return (
    // Measured only when the caller does not give the width.
    <View style={styles.column} onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}>
      {available > 0 && <GestureArea gesture={deck.gesture}>{box}</GestureArea>}
      {flipButton}
    </View>
  );
});

/** Lays out `width` × `height` content turned a quarter turn clockwise, taking the turned size. */
function RotatedBox({ width, height, children }: { readonly width: number; readonly height: number; readonly children: React.ReactNode }) {
  return (
    <View style={[styles.clip, { width: height, height: width }]}>
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: (height - width) / 2,
          top: (width - height) / 2,
          transform: [{ rotate: '90deg' }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  box: { marginTop: 16, marginBottom: 8, paddingTop: 16, paddingBottom: 24, overflow: 'hidden', alignSelf: 'stretch' },
  rotatedPadding: { flex: 1, paddingLeft: 8, paddingTop: 48, paddingBottom: 48, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  emptyTile: { alignSelf: 'stretch', paddingHorizontal: 16 },
  flip: { padding: 8, alignSelf: 'center' },
});
