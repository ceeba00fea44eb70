/*
 * Checks the debouncer on Jest's fake timers, so the exact millisecond at which an action runs can
 * be tested without waiting. Real timers return after each test.
 */
import { Debouncer } from '@/core/utils/debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a burst, 500 ms after that last call', () => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.run(() => calls.push('a'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => calls.push('b'));
    // The second call at 300 ms restarts the wait, so 'b' is due at 800 and this stops at 799.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['b']);
  });

  it('runs each action of calls spaced further apart than the delay', () => {
    const debouncer = new Debouncer();
    const calls: number[] = [];
    debouncer.run(() => calls.push(1));
    // The full 500 ms lets the first action run before the second call could replace it.
    jest.advanceTimersByTime(500);
    debouncer.run(() => calls.push(2));
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([1, 2]);
  });

  it('drops a pending action on cancel', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
