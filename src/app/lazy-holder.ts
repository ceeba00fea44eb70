type HolderClass<C> = abstract new (...args: never[]) => C;

/** A stand-in for a state holder that is made at its first read. */
export interface LazyHolder<C> {
  /** Passes `instanceof` for the holder's class; any read of it creates the holder. */
  readonly value: C;
  readonly isCreated: boolean;
}

/**
 * Providers hold instances, so a holder that is "created when first read" is provided as a proxy
 * that makes the real one on the first property read and forwards everything to it from then on.
 */
export function lazyHolder<C extends object>(type: HolderClass<C>, create: () => C): LazyHolder<C> {
  let instance: C | undefined;
  const real = (): C => (instance ??= create());
  const value = new Proxy(Object.create(type.prototype) as C, {
    get: (_, key) => {
      const target = real();
      const found: unknown = Reflect.get(target, key, target);
      return typeof found === 'function' ? (found as (...a: unknown[]) => unknown).bind(target) : found;
    },
    set: (_, key, next) => Reflect.set(real(), key, next),
    has: (_, key) => key in real(),
  });
  return {
    value,
    get isCreated() {
      return instance !== undefined;
    },
  };
}
