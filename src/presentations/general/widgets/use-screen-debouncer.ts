import { useEffect, useState } from 'react';

import { Debouncer } from '@/core/utils/debouncer';

/**
 * A debouncer of the calling screen alone: its timer is dropped when the screen goes, so no
 * search runs for a screen that was closed while a pause in typing was still being waited out.
 */
export function useScreenDebouncer(milliseconds = 500): Debouncer {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
