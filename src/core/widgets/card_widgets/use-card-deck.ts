import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ComposedGesture } from 'react-native-gesture-handler';

import { useCubitState } from '@/core/bloc/hooks';
import { CardCubit, type CardState } from '@/core/widgets/card_widgets/card-cubit';
import { deckReleaseAction } from '@/core/widgets/card_widgets/card-deck-release';
import type { LoadedGesture } from '@/core/widgets/gestures/gesture-area';
import type { GestureLibrary } from '@/core/widgets/gestures/gesture-library';
import { useGestureLibrary } from '@/core/widgets/gestures/use-gesture-library';

export interface CardDeckIndexes {
  readonly previous: number;
  readonly current: number;
  readonly next: number;
}

export interface CardDeck {
  readonly state: CardState;
  /** The state's indexes kept inside the list, even in the render before the state catches up. */
  readonly indexes: CardDeckIndexes;
  /** Absent until the gesture library has loaded (in the browser, just after the first draw). */
  readonly gesture: LoadedGesture | undefined;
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

/** How far a finger may move and still tap, as a long press allows. */
export const kDeckTapSlop = 10;

// The callbacks capture only plain values and objects: gesture callbacks must not rely on `this`.
function deckGestures({ Gesture }: GestureLibrary, cubit: CardCubit, inputs: DeckInputsBox): ComposedGesture {
  const drag = { lastTranslation: 0 };
  const touch = { x: 0, y: 0 };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('card-deck-pan')
    .activeOffsetY([-8, 8])
    .failOffsetX([-24, 24])
    .onStart(() => {
      drag.lastTranslation = 0;
    })
    .onUpdate((event) => {
      const delta = event.translationY - drag.lastTranslation;
      drag.lastTranslation = event.translationY;
      cubit.updatePositionHorizontal(delta);
    })
    .onEnd((_event, success) => releaseDeck(cubit, inputs.value, success));
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId('card-deck-long-press')
    .onStart(() => inputs.value.onLongPress?.(inputs.value.current));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('card-deck-tap')
    .maxDistance(kDeckTapSlop)
    .onBegin((event) => {
      touch.x = event.absoluteX;
      touch.y = event.absoluteY;
    })
    .onEnd((event, success) => {
      // A sideways swipe fails the deck's pan and would otherwise end here as a tap.
      const moved = Math.hypot(event.absoluteX - touch.x, event.absoluteY - touch.y);
      if (success && moved <= kDeckTapSlop) inputs.value.onTap?.(inputs.value.current);
    });
  return Gesture.Exclusive(pan, longPress, tap);
}

/** A deck's own swipe state (created on its first build, closed when it leaves) and its gestures. */
export function useCardDeck({ count, mode, onTap, onLongPress }: CardDeckOptions): CardDeck {
  const [cubit] = useState(() => new CardCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => cubit.boundToCount(count), [cubit, count]);
  const state = useCubitState(cubit);
  const { height: screenHeight } = useWindowDimensions();

  const current = Math.max(0, Math.min(state.currentIndex, count - 1));
  const inputs: DeckInputs = { count, mode, onTap, onLongPress, current, screenHeight };
  const [box] = useState(() => new DeckInputsBox(inputs));
  const library = useGestureLibrary();
  const gesture = useMemo(() => library && { library, gesture: deckGestures(library, cubit, box) }, [library, cubit, box]);
  useLayoutEffect(() => box.update(inputs));

  return { state, indexes: { previous: current - 1, current, next: current + 1 }, gesture };
}
