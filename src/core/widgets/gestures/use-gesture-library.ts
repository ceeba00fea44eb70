import { useEffect, useState } from 'react';

import { logger } from '@/core/utils/logger';
import { loadGestureLibrary, readyGestureLibrary, type GestureLibrary } from '@/core/widgets/gestures/gesture-library';

/** The gesture library, asked for once the first draw is painted; undefined until it has loaded. */
export function useGestureLibrary(): GestureLibrary | undefined {
  const [library, setLibrary] = useState(readyGestureLibrary);
  useEffect(() => {
    if (library) return;
    let live = true;
    // Once the first draw is on screen, so that the fetch does not hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadGestureLibrary().then(
          (loaded) => live && setLibrary(() => loaded),
          (e: unknown) => logger.warn(`Gesture library failed to load: ${String(e)}`),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [library]);
  return library;
}
