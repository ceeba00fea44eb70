import { useEffect } from 'react';

/**
 * While `active`, the browser's back button keeps the page on screen. The browser keeps the entries
 * of pages that a sign-out replaced, and the router would bring them back; the step back is undone at
 * once (a step forward), and both steps are kept from the router so that its own history stays in line.
 */
export function useBrowserBackStays(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    let undoing = false;
    const onPopState = (event: PopStateEvent) => {
      // Capturing listeners at the window run before the router's own.
      event.stopImmediatePropagation();
      if (undoing) {
        undoing = false;
        return;
      }
      undoing = true;
      window.history.forward();
      // Where there is no entry ahead, no second step comes; the next back is the person's own again.
      setTimeout(() => (undoing = false), 500);
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [active]);
}
