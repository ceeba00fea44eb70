import { useEffect, useRef } from 'react';

import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { loadingOverlay } from '@/core/messages/loading-overlay';

/**
 * Shows the app-wide loader while the selected flag is set, reacting to changes only (the first
 * state is no change). A page that closes while it shows the loader hides it.
 */
export function useLoadingOverlay<S>(cubit: Cubit<S>, isLoading: (state: S) => boolean): void {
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
    () => () => {
      if (shown.current) loadingOverlay.hide();
    },
    [],
  );
}
