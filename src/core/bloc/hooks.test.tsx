/*
 * Renders small components under CubitProvider to check the hooks against a real cubit. State
 * changes are made on the cubit from outside the tree, and the effects are read from the rendered
 * text, the render count and the listener's calls. The cases also cover who closes a cubit, and
 * how one is looked up by class or by class name.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitSelector } from './hooks';

interface CounterState {
  readonly count: number;
  readonly label: string;
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  setCount(count: number) {
    this.emit({ ...this.state, count });
  }
  setLabel(label: string) {
    this.emit({ ...this.state, label });
  }
}

function Counter({ onRender, onCount }: { onRender: () => void; onCount: (n: number) => void }) {
  const cubit = useCubit(CounterCubit);
  const count = useCubitSelector(cubit, (s) => s.count);
  // The last argument narrows the listener to the count, so a new label alone does not call
  // `onCount`.
  useCubitListener(cubit, (s) => onCount(s.count), (s) => s.count);
  onRender();
  return <Text>count {count}</Text>;
}

describe('cubit hooks', () => {
  it('re-renders on the selected slice only, fires the listener on its changes, closes an owned cubit', () => {
    let cubit: CounterCubit | undefined;
    const onRender = jest.fn();
    const onCount = jest.fn();
    const view = render(
      <CubitProvider create={() => (cubit = new CounterCubit())}>
        <Counter onRender={onRender} onCount={onCount} />
      </CubitProvider>,
    );
    // A baseline taken after mounting, so the check below does not depend on how many renders the
    // mount itself needs.
    const renders = onRender.mock.calls.length;
    // Emits a new state, but the selected count is still 0: the snapshot is unchanged and no
    // render follows.
    act(() => cubit!.setLabel('b'));
    expect(onRender).toHaveBeenCalledTimes(renders);
    expect(onCount).not.toHaveBeenCalled();

    act(() => cubit!.setCount(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(onCount).toHaveBeenCalledWith(2);

    view.unmount();
    expect(cubit!.isClosed).toBe(true);
  });

  it('leaves a cubit passed by value open on unmount', () => {
    const cubit = new CounterCubit();
    const view = render(
      <CubitProvider value={cubit}>
        <Counter onRender={() => undefined} onCount={() => undefined} />
      </CubitProvider>,
    );
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('finds a provided cubit whose module a hot reload ran again, by its class name, and no other', () => {
    const provided = new CounterCubit();
    // What the reloaded module defines: another class of the same name.
    const Reloaded = (() => {
      // `provided` is not an instance of this class, so `instanceof` fails and only the shared
      // name can match, a fallback that applies when `__DEV__` is true.
      class CounterCubit extends Cubit<CounterState> {
        constructor() {
          super({ count: 0, label: 'a' });
        }
      }
      return CounterCubit;
    })();
    // Same state shape but another name, so both lookups miss and `useCubit` throws.
    class OtherCubit extends Cubit<CounterState> {
      constructor() {
        super({ count: 0, label: 'a' });
      }
    }
    function Probe({ type }: { type: typeof Reloaded | typeof OtherCubit }) {
      return <Text>{useCubit(type) === provided ? 'found' : 'another'}</Text>;
    }
    render(
      <CubitProvider value={provided}>
        <Probe type={Reloaded} />
      </CubitProvider>,
    );
    expect(screen.getByText('found')).toBeTruthy();
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <CubitProvider value={provided}>
          <Probe type={OtherCubit} />
        </CubitProvider>,
      ),
    ).toThrow('No OtherCubit provided above this component.');
  });
});
