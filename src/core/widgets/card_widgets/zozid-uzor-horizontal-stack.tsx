/*
 * Shows a swipeable deck with the current card in front and the next one behind it, or a create
 * tile when there are no cards. The deck hook supplies the gesture, the drag state and the two
 * indexes, and the actions are built from the cards and the navigation. The container measures its
 * own width first; cards are drawn only once that width is above zero, and it is handed to them so
 * they need not measure themselves.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardDeckActions } from '@/core/widgets/card_widgets/card-deck-actions';
import { cardUnit, kCardAspectRatio } from '@/core/widgets/card_widgets/card-unit';
import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { CreateCardTile } from '@/core/widgets/card_widgets/create-card-tile';
import { DeckCard, FrontDeckCard } from '@/core/widgets/card_widgets/deck-card';
import { useCardDeck } from '@/core/widgets/card_widgets/use-card-deck';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { GestureArea } from '@/core/widgets/gestures/gesture-area';
import type { CardData } from '@/domains/wallet/card-data';

export interface ZozidUzorHorizontalStackProps {
  /** Not used: the exchange deck always shows the fronts. */
  readonly isFlip: boolean;
  readonly cards: readonly CardData[];
}

/** The exchange page's deck: one card behind, every swipe moves forward. */
export function ZozidUzorHorizontalStack({ cards }: ZozidUzorHorizontalStackProps) {
  const navigation = useCardWidgetsNavigation();
  // Zero stands for "not laid out yet".
  const [measured, setMeasured] = useState(0);
  const count = cards.length;
  const deck = useCardDeck({
    count,
    mode: 'forwardOnly',
    ...cardDeckActions(cards, navigation),
  });
  const { state, indexes } = deck;

  // This return comes after all the hooks, so the list can go from empty to filled without
  // changing the hook order.
  if (count === 0) {
    return (
      <View style={styles.padding}>
        <CreateCardTile onTap={navigation.createCard} />
      </View>
    );
  }

  // A measured width of 365 gives a unit of 1, so the height is 335 / (335 / 188) = 188, the same
  // as the card's own box.
  const cardHeight = (335 * cardUnit(measured)) / kCardAspectRatio;
  // The card behind shows only its background until the deck has first moved, which saves drawing
  // a face that is still covered.
  const card = (index: number, isBehind = false) => (
    <ZozidUzorHorizontal card={cards[index]} isFlip={false} isWidthFromScreen={false} width={measured} faceless={isBehind && !deck.hasMoved} />
  );

  return (
    <GestureArea gesture={deck.gesture}>
      <View style={styles.padding}>
        <View
          testID="card-deck"
          style={[styles.clip, { height: cardHeight }]}
          onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
        >
          {measured > 0 && indexes.next < count && (
            <DeckCard testID={`deck-card-${indexes.next}`} offsetX={0} offsetY={-10} scale={0.95}>
              {card(indexes.next, true)}
            </DeckCard>
          )}
          {measured > 0 && (
            <FrontDeckCard index={indexes.current} drag={state}>
              {card(indexes.current)}
            </FrontDeckCard>
          )}
        </View>
      </View>
    </GestureArea>
  );
}

const styles = StyleSheet.create({
  padding: { alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 5 },
  clip: { alignSelf: 'stretch', overflow: 'hidden' },
});
