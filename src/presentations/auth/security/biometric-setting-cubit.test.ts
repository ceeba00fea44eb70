/*
 * Checks how the biometric setting turns check results into a stored flag and a switch position. A
 * scripted device supplies the kinds and the answer, and a recording facade keeps the flags that
 * were saved. Tests compare that record with the cubit's state, since the two must agree after a
 * successful save.
 */
import { err, ok, type Result } from 'neverthrow';

import type { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import type { BiometricKind } from '@/core/platform/local-auth/local-authentication-port';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { BiometricFailure } from '@/domains/auth/biometric-failure';
import type { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { BiometricSettingCubit, BiometricSettingState } from '@/presentations/auth/security/biometric-setting-cubit';

/**
 * The methods are arrow properties that read the fields at call time, so a test can change an
 * answer or replace a whole method after construction.
 */
class ScriptedLocalAuth implements ILocalAuth {
  constructor(
    public kinds: readonly BiometricKind[] = [],
    public answer: Result<boolean, BiometricFailure> = ok(true),
  ) {}
  authenticate = async () => this.answer;
  canUseBiometric = async () => this.kinds.length > 0;
  getAvailableBiometrics = async () => this.kinds;
}

/**
 * A failing update returns before the push, so the list holds only flags that were really saved,
 * in order.
 */
class RecordingBiometricFacade implements IBiometricFacade {
  readonly stored: boolean[] = [];
  failing = false;
  async updateBiometric(enabled: boolean): Promise<Result<void, AuthFailure>> {
    if (this.failing) return err(AuthFailure.unexpectedError());
    this.stored.push(enabled);
    return ok(undefined);
  }
}

function setUp(localAuth = new ScriptedLocalAuth()) {
  const facade = new RecordingBiometricFacade();
  return { facade, localAuth, cubit: new BiometricSettingCubit(facade, localAuth) };
}

describe('BiometricSettingCubit', () => {
  // The first row lists fingerprint before face and still expects face, so the order reported by
  // the device does not decide. An iris alone counts as enrolled but gives no type to offer.
  it.each<[readonly BiometricKind[], string | undefined]>([
    [['fingerprint', 'face'], 'face'],
    [['fingerprint'], 'fingerprint'],
    [['iris'], undefined],
    [[], undefined],
  ])('with %j enrolled offers %s', async (kinds, type) => {
    const { cubit } = setUp(new ScriptedLocalAuth(kinds));
    await cubit.initialize();
    expect(cubit.state.isLoading).toBe(false);
    expect(BiometricSettingState.biometricType(cubit.state)).toBe(type);
  });

  // Declining is ok(false), an answer and not an error, so it is saved as false. Only an err
  // leaves the store untouched.
  it.each([
    ['passing the check', ok(true), true],
    ['declining or cancelling it', ok(false), false],
  ])('stores what came of %s, and the switch shows the same', async (_, answer, stored) => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], answer));
    await cubit.use();
    expect(facade.stored).toEqual([stored]);
    expect(cubit.state).toMatchObject({ isEnabled: stored, isChecking: false, failureOption: undefined });
  });

  it('stores nothing when the check fails, keeps why, and shows the switch off', async () => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], err(BiometricFailure.notEnrolled())));
    await cubit.use();
    expect(facade.stored).toEqual([]);
    expect(cubit.state).toMatchObject({ isEnabled: false, isChecking: false, failureOption: BiometricFailure.notEnrolled() });
  });

  it('runs one check at a time', async () => {
    const localAuth = new ScriptedLocalAuth(['fingerprint']);
    let checks = 0;
    // A placeholder until authenticate runs; the promise made there puts its own resolver here,
    // which lets the test decide when the check ends.
    let pass: (value: Result<boolean, BiometricFailure>) => void = () => undefined;
    localAuth.authenticate = () => {
      checks += 1;
      return new Promise((resolve) => (pass = resolve));
    };
    const { cubit, facade } = setUp(localAuth);
    // Runs synchronously as far as the pending check, so isChecking is already true and pass holds
    // the real resolver before the next line.
    const first = cubit.use();
    // Both calls return at once because of isChecking. Awaiting them would hang the test if either
    // waited for the open check.
    await cubit.use();
    await cubit.turnOff();
    pass(ok(true));
    await first;
    expect(checks).toBe(1);
    expect(facade.stored).toEqual([true]);
    expect(cubit.state.isEnabled).toBe(true);
  });

  it('stores "off" when turned off after a passed check', async () => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], ok(true)));
    await cubit.use();
    // Depends on the passed check before it: turnOff does nothing while the switch is off, and no
    // second flag would be recorded.
    await cubit.turnOff();
    expect(facade.stored).toEqual([true, false]);
    expect(cubit.state.isEnabled).toBe(false);
  });

  it('leaves the switch as it was when the flag cannot be saved', async () => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], ok(true)));
    // The check itself still passes; only the save fails. The flag stays false, and isChecking
    // must be cleared all the same.
    facade.failing = true;
    await cubit.use();
    expect(cubit.state).toMatchObject({ isEnabled: false, isChecking: false });
  });
});
