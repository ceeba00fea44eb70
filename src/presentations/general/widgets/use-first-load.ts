import { useEffect, useRef } from 'react';

/**
 * Starts a page's first load once its holder is on screen. Starting it where the holder is made
 * would also start it for a render that React throws away (a child suspending on the first
 * mount), and that orphan's request would go out for nothing.
 */
export function useFirstLoad<C>(cubit: C, load: (cubit: C) => Promise<void>): void {
  const started = useRef<C | undefined>(undefined);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void load(cubit);
  }, [cubit, load]);
}
