import * as GestureHandler from 'react-native-gesture-handler';

export type GestureLibrary = typeof GestureHandler;

/** On Android the gesture library is part of the bundle: ready from the first frame. */
export const readyGestureLibrary = (): GestureLibrary | undefined => GestureHandler;

export const loadGestureLibrary = (): Promise<GestureLibrary> => Promise.resolve(GestureHandler);
