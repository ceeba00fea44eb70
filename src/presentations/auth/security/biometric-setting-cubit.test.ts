import { err, ok, type Result } from 'neverthrow';

import type { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import type { BiometricKind } from '@/core/platform/local-auth/local-authentication-port';
import { BiometricFailure } from '@/domains/auth/biometric-failure';
import type { IBiometricFacade } from '@/domains/auth/i-biometric-facade';
import { BiometricSettingCubit, BiometricSettingState } from '@/presentations/auth/security/biometric-setting-cubit';

class ScriptedLocalAuth implements ILocalAuth {
  constructor(
    public kinds: readonly BiometricKind[] = [],
    public answer: Result<boolean, BiometricFailure> = ok(true),
  ) {}
  authenticate = async () => this.answer;
  canUseBiometric = async () => this.kinds.length > 0;
  getAvailableBiometrics = async () => this.kinds;
}

class RecordingBiometricFacade implements IBiometricFacade {
  readonly stored: boolean[] = [];
  async updateBiometric(enabled: boolean) {
    this.stored.push(enabled);
    return ok(undefined);
  }
}

function setUp(localAuth = new ScriptedLocalAuth()) {
  const facade = new RecordingBiometricFacade();
  return { facade, localAuth, cubit: new BiometricSettingCubit(facade, localAuth) };
}

describe('BiometricSettingCubit', () => {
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

  it.each([
    ['passing the check', ok(true), true],
    ['declining it', ok(false), false],
  ])('stores what came of %s', async (_, answer, stored) => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], answer));
    await cubit.use();
    expect(facade.stored).toEqual([stored]);
    expect(cubit.state.failureOption).toBeUndefined();
  });

  it('stores nothing when the check fails, and keeps why', async () => {
    const { cubit, facade } = setUp(new ScriptedLocalAuth(['fingerprint'], err(BiometricFailure.notEnrolled())));
    await cubit.use();
    expect(facade.stored).toEqual([]);
    expect(cubit.state.failureOption).toEqual(BiometricFailure.notEnrolled());
  });
});
