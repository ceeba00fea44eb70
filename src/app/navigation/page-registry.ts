import React, { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from '@/app/navigation/error-boundary';
import { PageLoadFailed } from '@/app/navigation/page-load-failed';
import type { RouteClass } from '@/app/navigation/page-route';
import { logger } from '@/core/utils/logger';

/** What a page is built with: its route's argument fields, and the nested router it hosts, if any. */
export type PageProps<A> = (A extends object ? A : unknown) & { readonly children?: ReactNode };

type AnyPage = ComponentType<PageProps<object>>;
type Loader = () => Promise<AnyPage>;

/** Each route name's page, loaded when the route is first opened so that the first screen loads little. */
export class PageRegistry {
  private readonly loaders = new Map<string, Loader>();
  private readonly loads = new Map<string, Promise<AnyPage>>();
  private readonly loaded = new Map<string, AnyPage>();
  private readonly lazyPages = new Map<string, AnyPage>();
  private readonly pages = new Map<string, AnyPage>();

  /** `load` imports the page's module; a route without a page here cannot be opened. */
  add<A>(route: RouteClass<A>, load: () => Promise<ComponentType<PageProps<A>>>): this {
    this.loaders.set(route.routeName, load as unknown as Loader);
    return this;
  }

  /** A page that is part of the first screen's own code: drawn at once, never suspended. */
  addReady<A>(route: RouteClass<A>, page: ComponentType<PageProps<A>>): this {
    const ready = page as unknown as AnyPage;
    this.loaders.set(route.routeName, async () => ready);
    this.loads.set(route.routeName, Promise.resolve(ready));
    this.loaded.set(route.routeName, ready);
    return this;
  }

  has(name: string): boolean {
    return this.loaders.has(name);
  }

  /** Loads a page's module ahead of its route; a page loaded before it opens draws in its first frame. */
  async preload(name: string): Promise<void> {
    await this.load(name);
  }

  private load(name: string): Promise<AnyPage> | undefined {
    const pending = this.loads.get(name);
    if (pending) return pending;
    const load = this.loaders.get(name);
    if (!load) return undefined;
    const next = load().then((page) => {
      this.loaded.set(name, page);
      return page;
    });
    this.loads.set(name, next);
    // A failed load (a dropped connection) is tried again the next time.
    next.catch(() => this.loads.delete(name));
    return next;
  }

  /**
   * A lazy component over the page's module. React keeps what a lazy load gave for good, so one
   * whose load failed gives the failed-load view, and is dropped once that view goes (its "Try
   * again", or the page closed): the next attempt makes a fresh one, which fetches again. Not at
   * once: React mounts a page that suspended again before it shows, and would fetch again unseen.
   */
  private lazyPage(name: string): AnyPage {
    const cached = this.lazyPages.get(name);
    if (cached) return cached;
    const drop = () => {
      if (this.lazyPages.get(name) === Lazy) this.lazyPages.delete(name);
    };
    function Failed() {
      const retry = useContext(RetryContext);
      useEffect(() => drop, []);
      return React.createElement(PageLoadFailed, {
        onRetry: () => {
          drop();
          retry();
        },
      });
    }
    const Lazy: AnyPage = React.lazy(async () => {
      try {
        return { default: (await this.load(name)) as AnyPage };
      } catch (error) {
        // Drawn as a page, not thrown: a dropped connection is no fault of the app's code.
        logger.warn(`${name}'s code could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        return { default: Failed };
      }
    });
    this.lazyPages.set(name, Lazy);
    return Lazy;
  }

  /**
   * The page's component; one not loaded yet suspends, so render it under a Suspense boundary. One
   * whose code could not be loaded shows the failed-load view, whose "Try again" fetches it again.
   */
  page(name: string): AnyPage | undefined {
    const cached = this.pages.get(name);
    if (cached) return cached;
    if (!this.loaders.has(name)) return undefined;
    const loaded = this.loaded;
    const lazyPage = (n: string) => this.lazyPage(n);
    const choose = () => loaded.get(name) ?? lazyPage(name);
    // Chosen once per mount and per attempt: React holds a suspended page back for a while after its fallback showed.
    function Page(props: PageProps<object>) {
      const [Ready, setReady] = useState(choose);
      const [retry] = useState(() => () => setReady(choose));
      // A page that fails to draw stays in its place in the frame: the tabs and Back go on working.
      return React.createElement(
        ErrorBoundary,
        { name, fallback: (again: () => void) => React.createElement(PageLoadFailed, { onRetry: again }) },
        React.createElement(RetryContext.Provider, { value: retry }, React.createElement(Ready, props)),
      );
    }
    Page.displayName = `${name}Page`;
    this.pages.set(name, Page);
    return Page;
  }
}

const RetryContext = createContext<() => void>(() => undefined);
