import { useSyncExternalStore } from 'react';

/**
 * A tiny external store for the app-wide overlays (dialogs, message bars, the loader), which are
 * opened from plain functions and drawn by hosts mounted once under the root.
 */
export class OverlayStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  constructor(initial: T) {
    this.value = initial;
  }

  get current(): T {
    return this.value;
  }

  /** Whether a host that draws this store is mounted. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  update(change: (current: T) => T): void {
    this.set(change(this.value));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called by a host while it is mounted; returns the release function. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }
}

/** The store's current value; re-renders on every change. */
export function useOverlayStore<T>(store: OverlayStore<T>): T {
  const read = () => store.current;
  return useSyncExternalStore(store.subscribe, read, read);
}
