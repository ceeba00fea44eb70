import React from 'react';
import type { ComposedGesture } from 'react-native-gesture-handler';

import type { GestureLibrary } from '@/core/widgets/gestures/gesture-library';

/** A gesture made with a loaded gesture library, with that library. */
export interface LoadedGesture {
  readonly library: GestureLibrary;
  readonly gesture: ComposedGesture;
}

/** Its child, under the gesture's detector once the gesture is there. */
export function GestureArea({ gesture, children }: { readonly gesture: LoadedGesture | undefined; readonly children: React.ReactElement }) {
  if (!gesture) return children;
  const { GestureDetector } = gesture.library;
  return <GestureDetector gesture={gesture.gesture}>{children}</GestureDetector>;
}
