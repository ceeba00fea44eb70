import { useOverlayStore } from './overlay-store';
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { OverlayLoading } from '@/core/widgets/overlay-loading';
import { useBrowserBackStays } from '@/core/widgets/use-browser-back-stays';
import { loadingOverlay } from './loading-overlay';

/** Draws the app-wide loader; mount it once under the root, above the navigator. */
export function AppLoadingOverlay() {
  const shown = useOverlayStore(loadingOverlay.store);
  useEffect(() => {
    if (!shown) return;
    // While the loader shows, the back key does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);
  // The browser's back button is the back key of the browser build: it waits too.
  useBrowserBackStays(shown);
  return <OverlayLoading isLoading={shown} />;
}
