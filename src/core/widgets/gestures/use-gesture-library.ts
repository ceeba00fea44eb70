import { useLateLibrary } from '@/core/widgets/late-library';
import { loadGestureLibrary, readyGestureLibrary, type GestureLibrary } from '@/core/widgets/gestures/gesture-library';

const library = { ready: readyGestureLibrary, load: loadGestureLibrary };

/** The gesture library, asked for once the first draw is painted; undefined until it has loaded. */
export function useGestureLibrary(): GestureLibrary | undefined {
  return useLateLibrary(library, 'Gesture library');
}
