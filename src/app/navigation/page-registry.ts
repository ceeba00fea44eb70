import React, { useState, type ComponentType, type ReactNode } from 'react';
import type { RouteClass } from '@/app/navigation/page-route';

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

  /** The page's component; one not loaded yet suspends, so render it under a Suspense boundary. */
  page(name: string): AnyPage | undefined {
    const cached = this.lazyPages.get(name);
    if (cached) return cached;
    if (!this.loaders.has(name)) return undefined;
    const Lazy = React.lazy(async () => ({ default: (await this.load(name)) as AnyPage }));
    const loaded = this.loaded;
    // Chosen once per mount: React holds a suspended page back for a while after its fallback showed.
    function Page(props: PageProps<object>) {
      const [Ready] = useState(() => loaded.get(name));
      return React.createElement(Ready ?? Lazy, props);
    }
    Page.displayName = `${name}Page`;
    this.lazyPages.set(name, Page);
    return Page;
  }
}
