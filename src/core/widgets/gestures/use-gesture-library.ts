import { useEffect, useState } from 'react';

import { logger } from '@/core/utils/logger';
import { loadGestureLibrary, readyGestureLibrary, type GestureLibrary } from '@/core/widgets/gestures/gesture-library';

/** The gesture library, asked for after the first draw; undefined until it has loaded. */
export function useGestureLibrary(): GestureLibrary | undefined {
  const [library, setLibrary] = useState(readyGestureLibrary);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadGestureLibrary().then(
      (loaded) => live && setLibrary(() => loaded),
      (e: unknown) => logger.warn(`Gesture library failed to load: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
