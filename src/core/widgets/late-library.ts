import { useEffect, useState } from 'react';

import { logger } from '@/core/utils/logger';

/** A library that the browser fetches once a screen has drawn, so that it stays out of the start. */
export interface LateLibrary<T> {
  /** The library once it has loaded; until then its users draw without it. */
  readonly ready: () => T | undefined;
  /** Fetches it, once; a failed fetch is tried again at the next call. */
  readonly load: () => Promise<T>;
}

/** The library `fetch` brings (an `import()` of its module), fetched at most once at a time. */
export function lateLibrary<T>(fetch: () => Promise<T>): LateLibrary<T> {
  let ready: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    ready: () => ready,
    load: () => {
      if (!pending) {
        const next = fetch().then((library) => (ready = library));
        next.catch(() => {
          if (pending === next) pending = undefined;
        });
        pending = next;
      }
      return pending;
    },
  };
}

/** A library that is part of the bundle (Android): ready from the first frame. */
export function bundledLibrary<T>(library: T): LateLibrary<T> {
  return { ready: () => library, load: () => Promise.resolve(library) };
}

/**
 * `library`, asked for once the first draw is on screen, so that the fetch does not hold that draw
 * back; undefined until it has loaded. A failed fetch is logged under `name`, and tried again by
 * the next screen that asks.
 */
export function useLateLibrary<T>(library: LateLibrary<T>, name: string): T | undefined {
  const [loaded, setLoaded] = useState(library.ready);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        library.load().then(
          (arrived) => live && setLoaded(() => arrived),
          (e: unknown) => logger.warn(`${name} failed to load: ${String(e)}`),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [library, loaded, name]);
  return loaded;
}
