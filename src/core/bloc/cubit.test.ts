/*
 * Exercises Cubit through a small form subclass, because `emit` and `settle` are protected. The
 * cases cover equal states being dropped, silence after close or unsubscribe, and leaving the busy
 * state when work fails. The observer is a static field shared by all cubits, so the cases that
 * replace it rely on `afterEach` to put the original back.
 */
import { Cubit, type BlocObserver } from './cubit';

interface FormState {
  readonly items: readonly string[];
  readonly loading: boolean;
}

class FormCubit extends Cubit<FormState> {
  constructor() {
    super({ items: [], loading: false });
  }
  set(next: FormState) {
    this.emit(next);
  }
  async load(work: () => Promise<readonly string[]>) {
    this.emit({ ...this.state, loading: true });
    // A failure comes back as ['fallback'] instead of a rejection, so the emit below that clears
    // `loading` is reached either way.
    const items = await this.settle(work, ['fallback']);
    this.emit({ items, loading: false });
  }
}

describe('Cubit', () => {
  const original = Cubit.observer;
  afterEach(() => {
    Cubit.observer = original;
  });

  it('drops a state deep-equal to the current one and notifies on real changes', () => {
    const cubit = new FormCubit();
    const seen: FormState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // A new object but deep-equal to the initial state, so it is dropped; of the four calls only
    // the second and the fourth reach the listener.
    cubit.set({ items: [], loading: false });
    cubit.set({ items: ['a'], loading: false });
    cubit.set({ items: ['a'], loading: false });
    cubit.set({ items: ['a'], loading: true });
    expect(seen).toEqual([
      { items: ['a'], loading: false },
      { items: ['a'], loading: true },
    ]);
  });

  it('ignores emits after close and tells the observer about its life', async () => {
    const events: string[] = [];
    const observer: BlocObserver = {
      onCreate: (c) => events.push(`create ${c.constructor.name}`),
      onChange: () => events.push('change'),
      onClose: () => events.push('close'),
    };
    // Has to be in place before the cubit is built, because the constructor itself reports
    // `onCreate`.
    Cubit.observer = observer;
    const cubit = new FormCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.set({ items: ['x'], loading: false });
    await cubit.close();
    cubit.set({ items: ['y'], loading: false });
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.items).toEqual(['x']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['create FormCubit', 'change', 'close']);
  });

  it('stops notifying a listener after it unsubscribes', () => {
    const cubit = new FormCubit();
    const listener = jest.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.set({ items: ['a'], loading: false });
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a result', async () => ['a'], ['a'], 0],
    ['a rejection', async () => Promise.reject(new Error('store gone')), ['fallback'], 1],
    [
      'a throw before any promise',
      () => {
        // Thrown before a promise exists; `settle` still catches it because it calls `work` inside
        // its `try`.
        throw new Error('bug');
      },
      ['fallback'],
      1,
    ],
  ])('leaves the busy state after %s', async (_, work: () => Promise<readonly string[]>, items, errors) => {
    const seen: unknown[] = [];
    Cubit.observer = { onError: (__, error) => seen.push(error) };
    const cubit = new FormCubit();
    await cubit.load(work);
    expect(cubit.state).toEqual({ items, loading: false });
    expect(seen).toHaveLength(errors);
  });
});
