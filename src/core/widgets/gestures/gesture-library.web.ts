import type { GestureLibrary } from './gesture-library.native';

export type { GestureLibrary };

let ready: GestureLibrary | undefined;
let pending: Promise<GestureLibrary> | undefined;

/** The library once it has loaded; until then a deck draws without its gestures. */
export const readyGestureLibrary = (): GestureLibrary | undefined => ready;

// In the browser the library is fetched once a deck has drawn, so that it stays out of the main
// screen's start; a failed fetch is tried again by the next deck.
export function loadGestureLibrary(): Promise<GestureLibrary> {
  if (!pending) {
    const next = import('./gesture-handler-module').then((m) => (ready = m));
    next.catch(() => {
      if (pending === next) pending = undefined;
    });
    pending = next;
  }
  return pending;
}
