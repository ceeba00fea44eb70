import type { RouteClass } from '@/app/navigation/page-route';

/** How a route's page hosts its children: a nested stack, the main screen's tabs, or itself. */
export type ChildHost = 'stack' | 'tabs' | 'page';

/** One registration as written in the table. */
export interface RouteEntry {
  readonly route: RouteClass;
  /** Explicit path; without one the path is formed from the name. */
  readonly path?: string;
  readonly initial?: boolean;
  readonly children?: readonly RouteEntry[];
  /** Defaults to a nested stack when the route has children. */
  readonly host?: ChildHost;
}

export interface FormedRoute {
  readonly name: string;
  readonly route: RouteClass;
  /** As formed: "/x" at the root, "x" or "" in a child table. */
  readonly path: string;
  readonly segments: readonly string[];
  readonly initial: boolean;
  readonly children?: RouteTable;
  readonly host?: ChildHost;
}

/** A path matched against the table, level by level. */
export interface PathMatch {
  readonly route: FormedRoute;
  readonly params: Readonly<Record<string, string>>;
  readonly child?: PathMatch;
}

/** `QrScanRoute` → "qr-scan-route", `DIzovorRoute` → "d-izovor-route". */
export function kebabRouteName(name: string): string {
  return name.replace(/(.+?)([A-Z])/g, (_, run: string, capital: string) => `${run}-${capital}`).toLowerCase();
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchLeading(pattern: readonly string[], segments: readonly string[]): Record<string, string> | undefined {
  if (pattern.length > segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return undefined;
  }
  return params;
}

/** A route table with its paths formed; formed once and never changed. */
export class RouteTable {
  private constructor(
    readonly routes: readonly FormedRoute[],
    readonly isRoot: boolean,
  ) {}

  static root(entries: readonly RouteEntry[]): RouteTable {
    return RouteTable.form(entries, true);
  }

  private static form(entries: readonly RouteEntry[], isRoot: boolean): RouteTable {
    const initials = entries.filter((e) => e.initial);
    if (initials.length > 1) {
      throw new Error(`A route table can have one initial route, found ${initials.map((e) => e.route.routeName).join(', ')}`);
    }
    const routes = entries.map((entry): FormedRoute => {
      const name = entry.route.routeName;
      let path: string;
      if (entry.path !== undefined) {
        if (isRoot && !entry.path.startsWith('/') && !entry.path.startsWith('*')) {
          throw new Error(`Root path "${entry.path}" of ${name} must begin with "/" or "*"`);
        }
        if (!isRoot && entry.path.startsWith('/')) {
          throw new Error(`Child path "${entry.path}" of ${name} must not begin with "/"`);
        }
        path = entry.path;
      } else if (entry.initial) {
        path = isRoot ? '/' : '';
      } else {
        path = `${isRoot ? '/' : ''}${kebabRouteName(name)}`;
      }
      const segments = splitPath(path);
      // The address bar writes a parameter from the route's arguments and a reload reads it back, so
      // only a route that forms its arguments from the path may have one.
      const parameter = segments.find((s) => s.startsWith(':'));
      if (parameter !== undefined && (parameter !== ':id' || entry.route.argsMode.kind !== 'fromPath')) {
        throw new Error(`${name} has "${parameter}" in its path but does not take its id from the path`);
      }
      const children = entry.children ? RouteTable.form(entry.children, false) : undefined;
      return {
        name,
        route: entry.route,
        path,
        segments,
        initial: entry.initial ?? false,
        children,
        host: children ? (entry.host ?? 'stack') : undefined,
      };
    });
    return new RouteTable(routes, isRoot);
  }

  get names(): readonly string[] {
    return this.routes.map((r) => r.name);
  }

  /** The first registration of the name (two registrations may share a path, never a name in one table). */
  find(name: string): FormedRoute | undefined {
    return this.routes.find((r) => r.name === name);
  }

  /** The route with the empty path, which a nested router shows when opened without children. */
  get initialChild(): FormedRoute | undefined {
    return this.routes.find((r) => r.segments.length === 0);
  }

  /** The chain of parents, from this table down, that hosts `name`; empty when no child table has it. */
  findNested(name: string): FormedRoute[] {
    for (const route of this.routes) {
      if (!route.children) continue;
      if (route.children.find(name)) return [route, route.children.find(name) as FormedRoute];
      const deeper = route.children.findNested(name);
      if (deeper.length > 0) return [route, ...deeper];
    }
    return [];
  }

  /**
   * Resolves a path by registration order: the first route whose pattern matches the whole path wins;
   * a route matching a leading part resolves the rest in its child table.
   */
  resolve(path: string): PathMatch | undefined {
    return this.match(splitPath(path.replace(/[?#].*$/, '')));
  }

  private match(segments: readonly string[]): PathMatch | undefined {
    for (const route of this.routes) {
      const params = matchLeading(route.segments, segments);
      if (!params) continue;
      const rest = segments.slice(route.segments.length);
      if (rest.length === 0) {
        const initial = route.children?.initialChild;
        return { route, params, child: initial ? { route: initial, params: {} } : undefined };
      }
      const child = route.children?.match(rest);
      if (child) return { route, params, child };
    }
    return undefined;
  }
}
