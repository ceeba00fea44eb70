import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { deepEqual } from 'fast-equals';
import type { Cubit } from './cubit';

// Cubit<S> is invariant in S, so the scope holds cubits by their state-free surface.
export interface AnyCubit {
  readonly isClosed: boolean;
  close(): Promise<void>;
}
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

const CubitScope = createContext<readonly AnyCubit[]>([]);

interface CubitProviderProps<C extends AnyCubit> {
  /** Creates the cubit once for the provider's lifetime; it is closed on unmount. */
  create?: () => C;
  /** An existing cubit owned elsewhere (app-wide holders); not closed by the provider. */
  value?: C;
  children: React.ReactNode;
}

export function CubitProvider<C extends AnyCubit>({ create, value, children }: CubitProviderProps<C>) {
  const parent = useContext(CubitScope);
  const [owned] = useState<C | undefined>(() => (value ? undefined : create?.()));
  const cubit = value ?? owned;
  if (!cubit) throw new Error('CubitProvider needs either `create` or `value`.');
  useEffect(() => {
    return () => {
      if (owned) void owned.close();
    };
  }, [owned]);
  const scope = useMemo(() => [cubit, ...parent], [cubit, parent]);
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}

/** The nearest provided cubit of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const scope = useContext(CubitScope);
  // After a hot reload of its module the class is a new one, while the provided cubit is kept:
  // in development the class's name finds it too.
  const found = scope.find((c) => c instanceof type) ?? (__DEV__ ? scope.find((c) => c.constructor.name === type.name) : undefined);
  if (!found) throw new Error(`No ${type.name} provided above this component.`);
  return found as C;
}

/** The whole state; re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/** Keeps the last selected slice so that an equal slice keeps its identity between renders. */
class SliceCache<T> {
  private owner: unknown;
  private value: T | undefined;

  remember(owner: unknown, next: T): T {
    if (this.owner !== owner || !deepEqual(this.value, next)) {
      this.owner = owner;
      this.value = next;
    }
    return this.value as T;
  }
}

/** Re-renders only when the selected slice changes (by deep equality). */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const [cache] = useState(() => new SliceCache<T>());
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = () => cache.remember(cubit, select(cubit.state));
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * One-shot reactions (a toast, a navigation). Without `select` it fires on every new state;
 * with it, only when the selected value changes by deep equality.
 */
export function useCubitListener<S, T = S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  select?: (state: S) => T,
): void {
  const onState = useEffectEvent((next: S, previous: S) => {
    const changed = select ? !deepEqual(select(previous), select(next)) : true;
    if (changed) listener(next, previous);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(next, before);
    });
  }, [cubit]);
}
