import { useEffect } from 'react';

/**
 * Starts a page holder's first load once the page is on screen: a render that React throws away
 * (a page still loading its code, for one) then never sends a request of its own.
 */
export function useStartedLoad(cubit: { initialize(): Promise<void> }): void {
  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);
}
