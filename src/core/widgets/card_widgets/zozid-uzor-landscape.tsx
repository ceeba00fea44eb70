/*
 * Shows at most two cards of a list as a deck that swipes turn. useCardDeck holds the position:
 * its indexes choose the cards, its state moves the front one, and its gesture reaches them
 * through GestureArea. Until hasMoved turns true the card behind is drawn without its face, since
 * only its top edge shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateCardTile } from '@/core/widgets/card_widgets/create-card-tile';
import { DeckCard, FrontDeckCard } from '@/core/widgets/card_widgets/deck-card';
import { useCardDeck } from '@/core/widgets/card_widgets/use-card-deck';
import { ZozidUzor } from '@/core/widgets/card_widgets/zozid-uzor';
import { GestureArea } from '@/core/widgets/gestures/gesture-area';
import type { CardData } from '@/domains/wallet/card-data';

export interface ZozidUzorLandscapeProps {
  readonly isFlip: boolean;
  readonly cards: readonly CardData[];
}

/** The landscape home page's deck: one card behind, every swipe moves forward, no tap actions. */
export function ZozidUzorLandscape({ isFlip, cards }: ZozidUzorLandscapeProps) {
  const count = cards.length;
  const { state, indexes, gesture, hasMoved } = useCardDeck({ count, mode: 'forwardOnly' });

  // The hook runs before this return, so React meets the same hooks when an empty list gets its
  // first card.
  if (count === 0) {
    return (
      <View style={styles.row}>
        <View style={styles.fill}>
          <CreateCardTile />
        </View>
      </View>
    );
  }

  // The card behind comes first so that the front card paints over it. At the last card, next is
  // no longer below count and nothing is drawn behind.
  return (
    <View style={styles.row}>
      <GestureArea gesture={gesture}>
        <View testID="card-deck" style={styles.fill}>
          {indexes.next < count && (
            <DeckCard testID={`deck-card-${indexes.next}`} offsetX={0} offsetY={-20} scale={0.95}>
              <ZozidUzor isFlip={isFlip} card={cards[indexes.next]} faceless={!hasMoved} />
            </DeckCard>
          )}
          <FrontDeckCard index={indexes.current} drag={state} fill>
            <ZozidUzor isFlip={isFlip} card={cards[indexes.current]} />
          </FrontDeckCard>
        </View>
      </GestureArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
