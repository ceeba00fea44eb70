/**
 * Told whenever one of the person's own cards is made, changed or deleted, by the facade that did
 * it; every list of the person's cards (the home and exchange decks, the wallet's deck and tabs,
 * the app-wide list) follows, so none shows a card that is gone or lacks one just made.
 */
export class OwnCardChanges {
  private readonly listeners = new Set<() => void>();

  /** Returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one channel of own-card changes. */
export const ownCardChanges = new OwnCardChanges();
