import React, { type ComponentType, type ReactNode } from 'react';
import type { RouteClass } from '@/app/navigation/page-route';

/** What a page is built with: its route's argument fields, and the nested router it hosts, if any. */
export type PageProps<A> = (A extends object ? A : unknown) & { readonly children?: ReactNode };

type AnyPage = ComponentType<PageProps<object>>;
type Loader = () => Promise<AnyPage>;

/** Each route name's page, loaded when the route is first opened so that the first screen loads little. */
export class PageRegistry {
  private readonly loaders = new Map<string, Loader>();
  private readonly lazyPages = new Map<string, AnyPage>();

  /** `load` imports the page's module; a route without a page here cannot be opened. */
  add<A>(route: RouteClass<A>, load: () => Promise<ComponentType<PageProps<A>>>): this {
    this.loaders.set(route.routeName, load as unknown as Loader);
    return this;
  }

  has(name: string): boolean {
    return this.loaders.has(name);
  }

  /** A lazy component; render it under a Suspense boundary. */
  page(name: string): AnyPage | undefined {
    const cached = this.lazyPages.get(name);
    if (cached) return cached;
    const load = this.loaders.get(name);
    if (!load) return undefined;
    const lazy = React.lazy(async () => ({ default: await load() })) as unknown as AnyPage;
    this.lazyPages.set(name, lazy);
    return lazy;
  }
}
