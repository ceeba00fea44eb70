import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { bundledLibrary } from '@/core/widgets/late-library';

/** The pieces of the gesture library the decks use: named, so that the bundle keeps only what they reach. */
export interface GestureLibrary {
  readonly Gesture: typeof Gesture;
  readonly GestureDetector: typeof GestureDetector;
}

// On Android the gesture library is part of the bundle.
const library = bundledLibrary<GestureLibrary>({ Gesture, GestureDetector });

export const readyGestureLibrary = library.ready;
export const loadGestureLibrary = library.load;
