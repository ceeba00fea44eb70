import React, { useMemo } from 'react';
import { Gesture, GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';

import { kDeckGesture, type DeckGestureHandlers } from '@/core/widgets/gestures/deck-gesture';

// The callbacks capture only plain values and objects: gesture callbacks must not rely on `this`.
function deckGesture(handlers: DeckGestureHandlers): ComposedGesture {
  const touch = { x: 0, y: 0 };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('card-deck-pan')
    .activeOffsetY([-kDeckGesture.dragAfterY, kDeckGesture.dragAfterY])
    .failOffsetX([-kDeckGesture.noDragAfterX, kDeckGesture.noDragAfterX])
    .onStart(() => handlers.dragStart())
    .onUpdate((event) => handlers.drag(event.translationY))
    .onEnd((_event, success) => handlers.dragEnd(success));
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId('card-deck-long-press')
    .minDuration(kDeckGesture.longPressMs)
    .onStart(() => handlers.longPress());
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('card-deck-tap')
    .maxDistance(kDeckGesture.tapSlop)
    .onBegin((event) => {
      touch.x = event.absoluteX;
      touch.y = event.absoluteY;
    })
    .onEnd((event, success) => {
      // A sideways swipe fails the deck's pan and would otherwise end here as a tap.
      const moved = Math.hypot(event.absoluteX - touch.x, event.absoluteY - touch.y);
      if (success && moved <= kDeckGesture.tapSlop) handlers.tap();
    });
  return Gesture.Exclusive(pan, longPress, tap);
}

/** Its child, under the deck's gestures (the gesture library's detector on the phone). */
export function GestureArea({ gesture, children }: { readonly gesture: DeckGestureHandlers; readonly children: React.ReactElement }) {
  const composed = useMemo(() => deckGesture(gesture), [gesture]);
  return <GestureDetector gesture={composed}>{children}</GestureDetector>;
}
