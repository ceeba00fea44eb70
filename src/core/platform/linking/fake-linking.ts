/*
 * Lets a test play the system's side of linking: it sets the launch values as fields, then pushes
 * links or errors to the current subscribers.
 */
import type { LinkingPort } from './linking-port';

/** In-memory links for tests: a scripted launch link and links sent while running. */
export class FakeLinking implements LinkingPort {
  initialUrl: string | null = null;
  origin: string | undefined;
  reloaded: string | undefined;
  private readonly listeners = new Set<{ onUrl: (url: string | null) => void; onError: (e: unknown) => void }>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  async getInitialUrl(): Promise<string | null> {
    return this.initialUrl;
  }

  subscribe(onUrl: (url: string | null) => void, onError: (error: unknown) => void): () => void {
    // A new object per call, so the same callbacks subscribed twice count as two entries and each
    // unsubscribe removes just its own.
    const entry = { onUrl, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  ownOrigin(): string | undefined {
    return this.origin;
  }

  reloadedPath(): string | undefined {
    return this.reloaded;
  }

  send(url: string | null): void {
    // Loops over a copy, because a Set also visits entries added during the loop: a listener that
    // subscribes again while handling a link would otherwise be sent the same link.
    for (const l of [...this.listeners]) l.onUrl(url);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}
