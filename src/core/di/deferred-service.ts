import { err, ResultAsync, type Result } from 'neverthrow';

/**
 * A part of the app that is loaded the first time something needs it (on the web, its own file).
 * With `notBefore`, a load that is not asked for `now` waits for it (or for a load asked for now).
 */
export class DeferredModule<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;
  private readonly waiting: ((module: M) => void)[] = [];
  private startNow: (() => void) | undefined;
  private readonly started: Promise<void>;

  constructor(
    private readonly load: () => Promise<M>,
    private readonly notBefore?: Promise<void>,
  ) {
    this.started = new Promise((resolve) => (this.startNow = resolve));
  }

  /** The module once it has loaded. */
  get current(): M | undefined {
    return this.loaded;
  }

  /** Loads it once; a failed load (a dropped connection) is tried again at the next call. */
  get({ now = false }: { readonly now?: boolean } = {}): Promise<M> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    if (!this.pending && !now && this.notBefore) {
      return Promise.race([this.notBefore, this.started]).then(() => this.get({ now: true }));
    }
    this.startNow?.();
    this.pending ??= this.load().then(
      (module) => {
        this.loaded = module;
        for (const run of this.waiting.splice(0)) run(module);
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Runs `run` as soon as the module has loaded, at once if it has; never loads it itself. */
  whenLoaded(run: (module: M) => void): void {
    if (this.loaded !== undefined) run(this.loaded);
    else this.waiting.push(run);
  }
}

type Later = (...args: never[]) => PromiseLike<unknown> | ResultAsync<unknown, unknown>;
type LaterKeys<T> = { [K in keyof T]-?: T[K] extends Later ? K : never }[keyof T];

/**
 * What a stand-in gives itself: every member that is not a method answering later (those cannot
 * wait for the module), and any such method it answers without the module.
 */
export type OwnMembers<T> = Omit<T, LaterKeys<T>> & Partial<Pick<T, LaterKeys<T>>>;

type Answer = Promise<Result<unknown, unknown>>;

/**
 * A stand-in for a service of a deferred module. Each method that answers later loads the module
 * and hands the call on; the answer is a `ResultAsync` (that is also a promise, with `catch` and
 * `finally`) over what the real method answers, so callers of either kind see the same value.
 * Once the module has loaded, calls go straight to the real service. With `unloaded`, a module
 * that could not be fetched answers that failure, as a request without a connection does, and is
 * fetched again at the next call; without it the call fails as the load did.
 */
export function deferredService<T extends object, M>(
  module: DeferredModule<M>,
  pick: (module: M) => T,
  own: OwnMembers<T>,
  unloaded?: () => unknown,
): T {
  const call = (service: T, key: string, args: unknown[]): unknown => {
    const method = Reflect.get(service, key, service) as (...a: unknown[]) => unknown;
    return method.apply(service, args);
  };
  return new Proxy(own as T, {
    get(target, key) {
      if (Reflect.has(target, key)) return Reflect.get(target, key, target);
      // Not a promise: a stand-in that is awaited or returned from an async function stays itself.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return (...args: unknown[]) => {
        const ready = module.current;
        if (ready !== undefined) return call(pick(ready), key, args);
        const answer = module.get().then(
          (m) => call(pick(m), key, args),
          unloaded === undefined
            ? undefined
            : () => {
                const failure: unknown = unloaded();
                return err(failure);
              },
        ) as Answer;
        return Object.assign(new ResultAsync(answer), {
          catch: answer.catch.bind(answer),
          finally: answer.finally.bind(answer),
        });
      };
    },
  });
}
