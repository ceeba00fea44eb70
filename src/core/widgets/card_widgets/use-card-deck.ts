import { useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCubitState } from '@/core/bloc/hooks';
import { CardCubit, type CardState } from '@/core/widgets/card_widgets/card-cubit';
import { deckReleaseAction } from '@/core/widgets/card_widgets/card-deck-release';
import type { DeckGestureHandlers } from '@/core/widgets/gestures/deck-gesture';

export interface CardDeckIndexes {
  readonly previous: number;
  readonly current: number;
  readonly next: number;
}

export interface CardDeck {
  readonly state: CardState;
  /** The state's indexes kept inside the list, even in the render before the state catches up. */
  readonly indexes: CardDeckIndexes;
  /** What the deck's gesture area calls; made once per deck. */
  readonly gesture: DeckGestureHandlers;
  /**
   * False until the deck's first drag: until then the cards behind the front one show only their
   * top edges, so they need no face; from then on they keep theirs, ready for the next drag.
   */
  readonly hasMoved: boolean;
}

export interface CardDeckOptions {
  readonly count: number;
  readonly mode: 'bothWays' | 'forwardOnly';
  /** Tap and long press on the front card; absent for a deck that has none. */
  readonly onTap?: (currentIndex: number) => void;
  readonly onLongPress?: (currentIndex: number) => void;
}

interface DeckInputs extends CardDeckOptions {
  readonly current: number;
  readonly screenHeight: number;
}

/** The latest render's inputs, read by the gestures, which are made once. */
class DeckInputsBox {
  constructor(public value: DeckInputs) {}

  update(value: DeckInputs): void {
    this.value = value;
  }
}

function releaseDeck(cubit: CardCubit, inputs: DeckInputs, success: boolean): void {
  // A cancelled drag springs back rather than leaving the card half-way.
  const action = success ? deckReleaseAction(cubit.state.positionY, inputs.screenHeight, inputs.mode) : 'reset';
  if (action === 'next') cubit.updateNextCardHorizontal(inputs.count);
  else if (action === 'previous') cubit.updatePreviousCardHorizontal();
  else if (action === 'reset') cubit.resetPositionCardHorizontal();
}

/** What the deck's gestures do: move the front card, let it go, and the front card's tap and long press. */
function deckHandlers(cubit: CardCubit, inputs: DeckInputsBox, onDragStart: () => void): DeckGestureHandlers {
  const drag = { lastTranslation: 0 };
  return {
    dragStart: () => {
      drag.lastTranslation = 0;
      onDragStart();
    },
    drag: (translationY) => {
      const delta = translationY - drag.lastTranslation;
      drag.lastTranslation = translationY;
      cubit.updatePositionHorizontal(delta);
    },
    dragEnd: (success) => releaseDeck(cubit, inputs.value, success),
    tap: () => inputs.value.onTap?.(inputs.value.current),
    longPress: () => inputs.value.onLongPress?.(inputs.value.current),
  };
}

/** A deck's own swipe state (created on its first build, closed when it leaves) and its gestures. */
export function useCardDeck({ count, mode, onTap, onLongPress }: CardDeckOptions): CardDeck {
  const [cubit] = useState(() => new CardCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => cubit.boundToCount(count), [cubit, count]);
  const state = useCubitState(cubit);
  const [hasMoved, setHasMoved] = useState(false);
  const { height: screenHeight } = useWindowDimensions();

  const current = Math.max(0, Math.min(state.currentIndex, count - 1));
  const inputs: DeckInputs = { count, mode, onTap, onLongPress, current, screenHeight };
  const [box] = useState(() => new DeckInputsBox(inputs));
  const [gesture] = useState(() => deckHandlers(cubit, box, () => setHasMoved(true)));
  useLayoutEffect(() => box.update(inputs));

  return { state, indexes: { previous: current - 1, current, next: current + 1 }, gesture, hasMoved };
}
