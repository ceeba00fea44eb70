import { useEffect } from 'react';

/**
 * While `active`, the browser's back button keeps the page on screen. The browser keeps the entries
 * of pages that a sign-out replaced, and the router would bring them back: the step back is kept from
 * the router, and the page's own entry is put back on top at once, whether or not one lay ahead.
 */
export function useBrowserBackStays(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const state: unknown = window.history.state;
    const url = window.location.href;
    const onPopState = (event: PopStateEvent) => {
      // Capturing listeners at the window run before the router's own.
      event.stopImmediatePropagation();
      window.history.pushState(state, '', url);
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [active]);
}
