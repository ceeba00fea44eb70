import { useEffect, useRef } from 'react';

import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { loadingOverlay } from '@/core/messages/loading-overlay';

export interface LoadingOverlayOptions {
  /** The first state counts too: a page whose load starts with it is covered from its first frame. */
  readonly fromStart?: boolean;
}

/**
 * Shows the app-wide loader while the selected flag is set, reacting to changes only (the first
 * state is no change, unless `fromStart`). The loader lies over the whole app, app bar included, so
 * Back waits for what it covers. A page that closes while it shows the loader hides it.
 */
export function useLoadingOverlay<S>(cubit: Cubit<S>, isLoading: (state: S) => boolean, { fromStart = false }: LoadingOverlayOptions = {}): void {
  const shown = useRef(false);
  useCubitListener(
    cubit,
    (state) => {
      shown.current = isLoading(state);
      if (shown.current) loadingOverlay.show();
      else loadingOverlay.hide();
    },
    isLoading,
  );
  useEffect(
    () => {
      if (fromStart && isLoading(cubit.state)) {
        shown.current = true;
        loadingOverlay.show();
      }
      return () => {
        if (shown.current) loadingOverlay.hide();
      };
    },
    // Once for the page's life: later changes are the listener's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
