/** How a route's argument record is formed when the route is opened by path rather than by value. */
export type ArgsMode =
  /** No arguments. */
  | { readonly kind: 'none' }
  /** Every argument optional: by path the record has all of them absent. */
  | { readonly kind: 'optional' }
  /** A required record that only a caller can give. */
  | { readonly kind: 'required' }
  /** The required "id" comes from the path, as text or as a decimal integer. */
  | { readonly kind: 'fromPath'; readonly id: 'text' | 'int' };

export type RawPathParams = Readonly<Record<string, string>>;

/**
 * A route value: what callers push. `R` is the result the page closes with (phantom: never set).
 * Only the routes that take their argument from the path fill `rawPathParams`.
 */
export abstract class PageRoute<A = undefined, R = unknown> {
  readonly __result?: R;

  protected constructor(
    readonly routeName: string,
    readonly args: A,
    readonly rawPathParams: RawPathParams = {},
    readonly initialChildren?: readonly AnyPageRoute[],
  ) {}

  toString(): string {
    return `${this.routeName}(${this.args === undefined ? '' : JSON.stringify(this.args)})`;
  }
}

// Args are covariant in practice (read-only records), so any route fits here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageRoute = PageRoute<any, unknown>;

export type ResultOf<T> = T extends PageRoute<unknown, infer R> ? R : never;
export type ArgsOf<T> = T extends PageRoute<infer A, unknown> ? A : never;

export interface RouteOptions {
  /** Routes the route's nested router opens first. */
  readonly children?: readonly AnyPageRoute[];
}

/** What the table and the page registry know about a route class. */
export interface RouteClass<A = unknown> {
  readonly routeName: string;
  readonly argsMode: ArgsMode;
  readonly prototype: PageRoute<A, unknown>;
}

/** A route without arguments; `R` is what its page may close with. */
export function plainRoute<R = unknown>(name: string) {
  return class extends PageRoute<undefined, R> {
    static readonly routeName = name;
    static readonly argsMode: ArgsMode = { kind: 'none' };

    constructor(options: RouteOptions = {}) {
      super(name, undefined, {}, options.children);
    }
  };
}

/** A route with an argument record `A`. */
export function argsRoute<A extends object, R = unknown>(name: string, mode: ArgsMode) {
  const idFromArgs = (args: A): RawPathParams => {
    if (mode.kind !== 'fromPath') return {};
    return { id: String((args as { id: string | number }).id) };
  };
  return class extends PageRoute<A, R> {
    static readonly routeName = name;
    static readonly argsMode: ArgsMode = mode;

    constructor(args: A, options: RouteOptions = {}) {
      super(name, args, idFromArgs(args), options.children);
    }
  };
}

/** A route whose arguments are all optional, so it can also be pushed without any. */
export function optionalArgsRoute<A extends object, R = unknown>(name: string) {
  return class extends PageRoute<A, R> {
    static readonly routeName = name;
    static readonly argsMode: ArgsMode = { kind: 'optional' };

    constructor(args: A = {} as A, options: RouteOptions = {}) {
      super(name, args, {}, options.children);
    }
  };
}
