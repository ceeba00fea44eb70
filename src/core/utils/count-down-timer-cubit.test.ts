import { CountDownTimerCubit } from '@/core/utils/count-down-timer-cubit';

describe('CountDownTimerCubit', () => {
  let cubit: CountDownTimerCubit;
  let seen: number[];

  beforeEach(() => {
    jest.useFakeTimers();
    cubit = new CountDownTimerCubit();
    seen = [];
    cubit.subscribe((s) => seen.push(s));
  });
  afterEach(async () => {
    await cubit.close();
    jest.useRealTimers();
  });

  it('starts at 0 and, once started, falls from 60 to 0 one per second, then stops', () => {
    expect(cubit.state).toBe(0);
    cubit.startTimer();
    expect(cubit.state).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(cubit.state).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(cubit.state).toBe(0);
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(61);
  });

  it('restarts at 60 when started again while running, with a single ticking timer', () => {
    cubit.startTimer();
    jest.advanceTimersByTime(30_000);
    expect(cubit.state).toBe(30);
    cubit.startTimer();
    expect(cubit.state).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(cubit.state).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts a fresh countdown when started in the second after reaching 0', () => {
    cubit.startTimer();
    jest.advanceTimersByTime(60_000);
    jest.advanceTimersByTime(500);
    cubit.startTimer();
    expect(cubit.state).toBe(60);
    jest.advanceTimersByTime(2000);
    expect(cubit.state).toBe(58);
  });

  it('emits nothing more once closed', async () => {
    cubit.startTimer();
    jest.advanceTimersByTime(18_000);
    expect(cubit.state).toBe(42);
    await cubit.close();
    const count = seen.length;
    jest.advanceTimersByTime(10_000);
    expect(cubit.state).toBe(42);
    expect(seen).toHaveLength(count);
    expect(jest.getTimerCount()).toBe(0);
  });
});
