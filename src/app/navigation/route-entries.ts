import type { AnyPageRoute } from '@/app/navigation/page-route';

interface Entry {
  readonly route: AnyPageRoute;
  readonly addedAt: number;
  seen: boolean;
  result: unknown;
  readonly waiters: ((result: unknown) => void)[];
}

/**
 * The route values on the navigation stacks, keyed by the id each screen carries in its params.
 * Keeping them here keeps the navigation state plain data (callbacks and class instances stay out)
 * and lets a push wait for the result its page pops with.
 */
export class RouteEntries {
  private readonly entries = new Map<string, Entry>();
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  add(route: AnyPageRoute): string {
    const id = `r${this.nextId++}`;
    this.entries.set(id, { route, addedAt: this.now(), seen: false, result: undefined, waiters: [] });
    return id;
  }

  /** A route of this name added less than `withinMs` ago and not closed since: a page still opening. */
  opening(routeName: string, withinMs: number): string | undefined {
    const since = this.now() - withinMs;
    let found: string | undefined;
    for (const [id, entry] of this.entries) {
      if (entry.route.routeName === routeName && entry.addedAt > since) found = id;
    }
    return found;
  }

  get(id: string | undefined): AnyPageRoute | undefined {
    return id === undefined ? undefined : this.entries.get(id)?.route;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  /** What the page hands back when it closes; the last call before the close wins. */
  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** Resolves with the page's result once its route has left every stack. */
  waitFor(id: string): Promise<unknown> {
    const entry = this.entries.get(id);
    if (!entry) return Promise.resolve(undefined);
    return new Promise((resolve) => entry.waiters.push(resolve));
  }

  /** Settles the waits of routes that were on a stack and no longer are; call on every navigation change. */
  sync(present: ReadonlySet<string>): void {
    for (const [id, entry] of this.entries) {
      if (present.has(id)) {
        entry.seen = true;
        continue;
      }
      // A route pushed a moment ago may not be in the state yet.
      if (!entry.seen) continue;
      this.entries.delete(id);
      for (const resolve of entry.waiters) resolve(entry.result);
    }
  }

  /** Settles a push that no navigator took. */
  drop(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    for (const resolve of entry.waiters) resolve(undefined);
  }
}
