import { deepEqual } from 'fast-equals';

export interface BlocObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

type Listener<S> = (state: S) => void;

/**
 * A minimal state holder: one immutable state, replaced whole by `emit`.
 * A state deep-equal to the current one is dropped, so listeners only ever see real changes.
 */
export abstract class Cubit<S> {
  static observer: BlocObserver = {};

  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    // Late async results may land after the page is gone; they are ignored.
    if (this.closed) return;
    if (deepEqual(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    Cubit.observer.onChange?.(this as Cubit<unknown>, { currentState: previous, nextState: next });
    for (const listener of [...this.listeners]) listener(next);
  }

  protected addError(error: unknown): void {
    Cubit.observer.onError?.(this as Cubit<unknown>, error);
  }

  /**
   * The outcome of `work`, or `fallback` when it throws (the observer hears of it): a busy state
   * set before it is always left afterwards.
   */
  protected async settle<T>(work: () => PromiseLike<T>, fallback: T): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.addError(error);
      return fallback;
    }
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer.onClose?.(this as Cubit<unknown>);
  }
}
