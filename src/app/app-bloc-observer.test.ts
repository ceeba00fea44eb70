import { AppBlocObserver } from '@/app/app-bloc-observer';
import { Cubit, type BlocObserver } from '@/core/bloc/cubit';
import { SharedLogger } from '@/core/utils/logger';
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

  it('shows only the allowed fields, whatever the others are called, and copes with cycles and dates', () => {
    const cycle: Record<string, unknown> = { at: new Date(Date.UTC(2024, 0, 2)), refreshToken: 'r-secret', kind: 'loaded' };
    cycle.self = cycle;
    new CounterCubit().set({ count: 2, password: PasswordInput.dirty('p-secret'), nested: [{ pin: '9999', isLoading: true }, cycle] });
    expect(logger.messages()).toEqual([
      '💡 onChange(CounterCubit, {"count":2,"password":{"value":"***","isPure":false},"nested":[{"pin":"***","isLoading":true},{"at":"***","refreshToken":"***","kind":"loaded","self":"[Circular]"}]})',
    ]);
  });

  it.each([
    ['refresh_token', 'r-9f8e7d'],
    ['new_password', 'Hunter22'],
    ['pinCode', '4821'],
    ['smsCode', '903112'],
    ['apiKey', 'k-71aa'],
    ['email', 'somchai@mail.example'],
    ['phoneNumber', '0812345678'],
    ['firstName', 'Somchai'],
    ['dob', '1990-04-01'],
  ])('masks %s', (field, value) => {
    new CounterCubit().set({ count: 1, nested: { user: { [field]: value }, list: [value] } });
    expect(logger.messages().join('\n')).not.toContain(value);
  });

  it('writes a reported error with its stack trace', () => {
    const error = new Error('boom');
    error.stack = 'STACK';
    new CounterCubit().fail(error);
    expect(logger.entries).toEqual([{ level: 'error', message: 'onError(CounterCubit, Error: boom, STACK)' }]);
  });
});

describe('a release build’s log', () => {
  let previous: BlocObserver;
  let lines: string[];

  beforeEach(() => {
    previous = Cubit.observer;
    const release = new SharedLogger(true);
    lines = [];
    release.setSink((level, message) => lines.push(`${level} ${message}`));
    Cubit.observer = new AppBlocObserver(release);
  });

  afterEach(() => {
    Cubit.observer = previous;
  });

  it('holds no e-mail, phone or token from a state dump or an error', () => {
    const user = { email: 'somchai@mail.example', phoneNumber: '+66 81 234 5678', token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlMTIz' };
    const cubit = new CounterCubit();
    cubit.set({ count: 1, nested: user });
    cubit.fail(new Error(`Cannot save ${user.email} / ${user.phoneNumber} with ${user.token}\n${JSON.stringify(user)}`));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error onError\(CounterCubit, Error: Cannot save/);
    for (const value of [user.email, user.phoneNumber, '81 234 5678', user.token, 'eyJhbGciOiJIUzI1NiJ9']) {
      expect(lines[0]).not.toContain(value);
    }
  });

  it('does not even dump a state it would not write', () => {
    const read = jest.fn(() => 'Somchai');
    const nested = Object.defineProperty({}, 'name', { get: read, enumerable: true });
    new CounterCubit().set({ count: 1, nested });
    expect(read).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('keeps the names of our own classes readable', () => {
    new CounterCubit().fail(new Error('HomeFollowingCompaniesCubit._request failed'));
    expect(lines).toEqual(['error onError(CounterCubit, Error: HomeFollowingCompaniesCubit._request failed, Error: HomeFollowingCompaniesCubit._request failed']);
  });
});
