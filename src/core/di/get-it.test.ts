/*
 * Each case builds its own `GetIt`, so the cases share no registrations and leave the exported
 * `getIt` alone. Together they pin the lookup order: a locator searches its own entries by token
 * and instance name, then asks its parent, and the last locator in the chain throws.
 */
import { GetIt, token } from './get-it';

interface IClock {
  now(): number;
}
/**
 * Registrations are keyed by this object and not by its text: another `token('IClock')` would be a
 * different key with the same name in its messages.
 */
const IClock = token<IClock>('IClock');

describe('GetIt', () => {
  it('creates a lazy singleton once, at the first lookup', () => {
    const locator = new GetIt();
    // Builds a new object per call, so the identity check below would fail if the second lookup
    // ran the factory again.
    const factory = jest.fn((): IClock => ({ now: () => 1 }));
    locator.registerLazySingleton(IClock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(IClock);
    expect(locator.get(IClock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps named instances apart from the unnamed one', () => {
    const locator = new GetIt();
    locator.registerLazySingleton(IClock, () => ({ now: () => 1 }));
    locator.registerLazySingleton(IClock, () => ({ now: () => 2 }), { instanceName: 'frozen' });
    expect(locator.get(IClock).now()).toBe(1);
    expect(locator.get(IClock, 'frozen').now()).toBe(2);
  });

  it('refuses a second unnamed registration of the same token', () => {
    const locator = new GetIt();
    locator.registerLazySingleton(IClock, () => ({ now: () => 1 }));
    expect(() => locator.registerLazySingleton(IClock, () => ({ now: () => 2 }))).toThrow(/IClock is already registered/);
  });

  it('explains an unregistered lookup', () => {
    const locator = new GetIt();
    expect(() => locator.get(IClock)).toThrow(/IClock is not registered/);
    expect(() => locator.get(IClock, 'frozen')).toThrow(/IClock \(instance "frozen"\) is not registered/);
  });

  it('answers from its parent what it does not hold, and its own registration first', () => {
    const parent = new GetIt();
    parent.registerLazySingleton(IClock, () => ({ now: () => 1 }));
    parent.registerLazySingleton(IClock, () => ({ now: () => 2 }), { instanceName: 'frozen' });
    const child = new GetIt(parent);
    child.registerLazySingleton(IClock, () => ({ now: () => 3 }), { instanceName: 'frozen' });

    // The child already holds an inner map for this token because of "frozen", yet it has no
    // unnamed entry, so the lookup still passes to the parent. The parent creates and keeps the
    // instance, which is why both sides get the same object.
    expect(child.get(IClock)).toBe(parent.get(IClock));
    expect(child.get(IClock, 'frozen').now()).toBe(3);
    expect(parent.get(IClock, 'frozen').now()).toBe(2);
    expect(child.isRegistered(IClock)).toBe(true);
    expect(() => child.get(IClock, 'other')).toThrow(/IClock \(instance "other"\) is not registered/);
  });
});
