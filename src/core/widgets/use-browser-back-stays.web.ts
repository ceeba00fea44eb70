import { useEffect } from 'react';

// Pages that hold the browser's back right now; the listener below serves them all.
let holders = 0;
let undoing = false;
/** The held page's own entry, read once the router has written its address. */
let held: { readonly state: unknown; readonly url: string } | undefined;

let listening = false;

/**
 * Listeners of the same event at the window run in the order they were added, and the router's
 * own restores the page of the entry at once: the app calls this before the router starts, so
 * that the hold sees the step first.
 */
export function listenToBrowserBackFirst(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(
    'popstate',
    (event) => {
      if (holders === 0) return;
      event.stopImmediatePropagation();
      if (undoing) {
        undoing = false;
        return;
      }
      undoing = true;
      window.history.forward();
      // Where there is no entry ahead, no second step comes: the address is put back to the held
      // page's, and the next back is the person's own again.
      setTimeout(() => {
        if (!undoing) return;
        undoing = false;
        if (held) window.history.replaceState(held.state, '', held.url);
      }, 500);
    },
    true,
  );
}

/**
 * While `active`, the browser's back button keeps the page on screen. The browser keeps the entries
 * of pages that a sign-out replaced, and the router would bring them back; the step back is undone at
 * once (a step forward), and both steps are kept from the router so that its own history stays in line.
 */
export function useBrowserBackStays(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    holders += 1;
    const reading = setTimeout(() => {
      held = { state: window.history.state as unknown, url: window.location.href };
    }, 300);
    return () => {
      clearTimeout(reading);
      holders -= 1;
      if (holders === 0) held = undefined;
    };
  }, [active]);
}
