/** A typed key for the locator; declare it beside its interface with the same name. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

interface Registration<T> {
  factory: () => T;
  instance?: T;
  created: boolean;
}

const DEFAULT = '';

/**
 * Service locator: lazy singletons, created at the first lookup and kept for the process. A locator
 * made with a `parent` answers what it does not hold itself from the parent.
 */
export class GetIt {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration<unknown>>>();

  constructor(private readonly parent?: GetIt) {}

  registerLazySingleton<T>(key: Token<T>, factory: () => T, options: { instanceName?: string } = {}): void {
    const name = options.instanceName ?? DEFAULT;
    let byName = this.registrations.get(key as Token<unknown>);
    if (!byName) {
      byName = new Map();
      this.registrations.set(key as Token<unknown>, byName);
    }
    if (byName.has(name)) {
      throw new Error(
        `${key.name}${name ? ` (instance "${name}")` : ''} is already registered; give the second one an instanceName.`,
      );
    }
    byName.set(name, { factory, created: false });
  }

  /** Registers an existing value (used by start-up for what it creates eagerly, and by tests). */
  registerSingleton<T>(key: Token<T>, value: T, options: { instanceName?: string } = {}): void {
    this.registerLazySingleton(key, () => value, options);
  }

  isRegistered<T>(key: Token<T>, instanceName?: string): boolean {
    const own = this.registrations.get(key as Token<unknown>)?.has(instanceName ?? DEFAULT) ?? false;
    return own || (this.parent?.isRegistered(key, instanceName) ?? false);
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    const name = instanceName ?? DEFAULT;
    const registration = this.registrations.get(key as Token<unknown>)?.get(name) as Registration<T> | undefined;
    if (!registration) {
      if (this.parent) return this.parent.get(key, instanceName);
      throw new Error(
        `getIt: ${key.name}${name ? ` (instance "${name}")` : ''} is not registered. Register it in configureInjection before looking it up (a data-layer facade that screens look up also needs its stand-in in deferred-injection.ts).`,
      );
    }
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration; tests only. */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new GetIt();
