import { AppBlocObserver } from '@/app/app-bloc-observer';
import { Cubit, type BlocObserver } from '@/core/bloc/cubit';
import { RecordingLogger } from '@/core/utils/recording-logger';
import { PasswordInput } from '@/domains/auth/password-input';

class CounterCubit extends Cubit<{ count: number; password?: PasswordInput; nested?: unknown }> {
  constructor() {
    super({ count: 0 });
  }

  set(state: { count: number; password?: PasswordInput; nested?: unknown }): void {
    this.emit(state);
  }

  fail(error: unknown): void {
    this.addError(error);
  }
}

describe('AppBlocObserver', () => {
  let previous: BlocObserver;
  let logger: RecordingLogger;

  beforeEach(() => {
    previous = Cubit.observer;
    logger = new RecordingLogger();
    Cubit.observer = new AppBlocObserver(logger);
  });

  afterEach(() => {
    Cubit.observer = previous;
  });

  it('writes one "💡 onChange(" line per change and none for an equal state', () => {
    const cubit = new CounterCubit();
    cubit.set({ count: 1 });
    cubit.set({ count: 1 });
    expect(logger.messages()).toEqual(['💡 onChange(CounterCubit, {"count":1})']);
  });

  it('masks secrets wherever they sit, and copes with cycles and dates', () => {
    const cycle: Record<string, unknown> = { at: new Date(Date.UTC(2024, 0, 2)), refreshToken: 'r-secret' };
    cycle.self = cycle;
    new CounterCubit().set({ count: 2, password: PasswordInput.dirty('p-secret'), nested: [{ pin: '9999' }, cycle] });
    expect(logger.messages()).toEqual([
      '💡 onChange(CounterCubit, {"count":2,"password":"***","nested":[{"pin":"***"},{"at":"2024-01-02T00:00:00.000Z","refreshToken":"***","self":"[Circular]"}]})',
    ]);
  });

  it('writes a reported error with its stack trace', () => {
    const error = new Error('boom');
    error.stack = 'STACK';
    new CounterCubit().fail(error);
    expect(logger.entries).toEqual([{ level: 'error', message: 'onError(CounterCubit, Error: boom, STACK)' }]);
  });
});
