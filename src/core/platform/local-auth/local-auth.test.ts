/*
 * Checks how LocalAuth turns the device's answers into results, using a scripted port instead of a
 * real prompt. Each test picks one answer, and the options passed to the port are collected for
 * comparison. The cases cover a pass, a plain no, a mapped failure, and an error that must come
 * through as a rejection.
 */
import type { LocalAuthenticationPort, LocalAuthenticationResult } from '@/core/platform/local-auth/local-authentication-port';
import { LocalAuth, kBiometricReason } from '@/core/platform/local-auth/local-auth';
import { BiometricFailure } from '@/domains/auth/biometric-failure';

function portAnswering(answer: LocalAuthenticationResult | Error, asked: unknown[] = []): LocalAuthenticationPort {
  return {
    authenticate: async (options) => {
      asked.push(options);
      // An Error plays the module itself breaking, as opposed to a result with success false,
      // which is an ordinary answer.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    hasHardware: async () => true,
    enrolledBiometrics: async () => ['fingerprint'],
  };
}

function deviceAnswering(answer: LocalAuthenticationResult | Error) {
  const asked: unknown[] = [];
  const port = portAnswering(answer, asked);
  // The array is shared with the port and fills as the port is called, so it is read after
  // authenticate has finished.
  return { auth: new LocalAuth(() => port), asked };
}

describe('LocalAuth.authenticate', () => {
  it('asks for biometrics only, as a sensitive transaction, with the app’s reason', async () => {
    const { auth, asked } = deviceAnswering({ success: true });
    expect((await auth.authenticate())._unsafeUnwrap()).toBe(true);
    expect(asked).toEqual([{ promptMessage: kBiometricReason, biometricsOnly: true, sensitiveTransaction: true }]);
  });

  it.each(['user_cancel', 'system_cancel', 'authentication_failed', 'user_fallback'])(
    'treats %s as a check that did not pass',
    async (error) => {
      expect((await deviceAnswering({ success: false, error }).auth.authenticate())._unsafeUnwrap()).toBe(false);
    },
  );

  // The last row, 'no_space', has no entry in the failure table and so exercises the fallback to
  // unknown.
  it.each([
    ['not_enrolled', BiometricFailure.notEnrolled()],
    ['not_available', BiometricFailure.notAvailable()],
    ['passcode_not_set', BiometricFailure.passcodeNotSet()],
    ['other_operating_system', BiometricFailure.otherOperatingSystem()],
    ['lockout', BiometricFailure.lockedOut()],
    ['lockout_permanent', BiometricFailure.permanentlyLockedOut()],
    ['no_space', BiometricFailure.unknown()],
  ])('maps %s to its failure', async (error, failure) => {
    expect((await deviceAnswering({ success: false, error }).auth.authenticate())._unsafeUnwrapErr()).toEqual(failure);
  });

  it('passes on an error that is not the device’s answer', async () => {
    const boom = new Error('module missing');
    // Compares identity: the very same error object must come out, neither wrapped nor turned into
    // an err result.
    await expect(deviceAnswering(boom).auth.authenticate()).rejects.toBe(boom);
  });

  it('creates the platform handle once, on first use', async () => {
    const create = jest.fn(() => portAnswering({ success: true }));
    const auth = new LocalAuth(create);
    // Constructing LocalAuth must not run the factory; the two different methods called below then
    // share one handle, hence the single creation.
    expect(create).not.toHaveBeenCalled();
    await auth.canUseBiometric();
    expect(await auth.getAvailableBiometrics()).toEqual(['fingerprint']);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
