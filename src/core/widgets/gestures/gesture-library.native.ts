import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** The pieces of the gesture library the decks use: named, so that the bundle keeps only what they reach. */
export interface GestureLibrary {
  readonly Gesture: typeof Gesture;
  readonly GestureDetector: typeof GestureDetector;
}

const library: GestureLibrary = { Gesture, GestureDetector };

/** On Android the gesture library is part of the bundle: ready from the first frame. */
export const readyGestureLibrary = (): GestureLibrary | undefined => library;

export const loadGestureLibrary = (): Promise<GestureLibrary> => Promise.resolve(library);
