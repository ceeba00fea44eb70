import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { DeckGestureHandlers } from '@/core/widgets/gestures/deck-gesture';
import { DeckPointerRecognizer } from '@/core/widgets/gestures/deck-pointer-recognizer';
import { kOwnGestureDataSet } from '@/core/widgets/gestures/own-gesture';

interface PointerEventLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget: { setPointerCapture?: (id: number) => void };
}

interface AreaChildProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly dataSet?: Record<string, string>;
}

/**
 * Its child (a view), taking the deck's gestures from the browser's pointer events: the same drag,
 * tap and long press as the phone's gesture library gives, without fetching that library.
 */
export function GestureArea({ gesture, children }: { readonly gesture: DeckGestureHandlers; readonly children: React.ReactElement<AreaChildProps> }) {
  const recognizer = useMemo(() => new DeckPointerRecognizer(gesture), [gesture]);
  return React.cloneElement(children, {
    style: [children.props.style, styles.area],
    // The page's pull leaves the deck's drags alone.
    dataSet: { ...children.props.dataSet, ...kOwnGestureDataSet },
    onPointerDown: (e: PointerEventLike) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // Moves past the deck's edge still belong to the drag.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      recognizer.down(e.pointerId, e.clientX, e.clientY);
    },
    onPointerMove: (e: PointerEventLike) => recognizer.move(e.pointerId, e.clientX, e.clientY),
    onPointerUp: (e: PointerEventLike) => recognizer.up(e.pointerId),
    onPointerCancel: (e: PointerEventLike) => recognizer.cancel(e.pointerId),
  } as AreaChildProps);
}

// The deck's own drag, not the page's scroll or a text selection, follows a finger on it.
const styles = StyleSheet.create({ area: { touchAction: 'none', userSelect: 'none' } as ViewStyle });
