import { lateLibrary } from '@/core/widgets/late-library';

import type { GestureLibrary } from './gesture-library.native';

export type { GestureLibrary };

// In the browser the library is fetched once a deck has drawn, so that it stays out of the main
// screen's start; until then a deck draws without its gestures.
const library = lateLibrary<GestureLibrary>(() => import('./gesture-handler-module'));

export const readyGestureLibrary = library.ready;
export const loadGestureLibrary = library.load;
