/*
 * Runs the biometric check through a port and sorts its outcome into three: ok(true) for a pass,
 * ok(false) when the check merely ended without one, and err for the other errors the device
 * reports. Two tables keyed by error code make the choice. A port that rejects makes the returned
 * promise reject too, so callers have both an err and a rejection to handle.
 */
import { err, ok, type Result } from 'neverthrow';

import type { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import type {
  BiometricKind,
  LocalAuthenticationError,
  LocalAuthenticationPort,
} from '@/core/platform/local-auth/local-authentication-port';
import { BiometricFailure } from '@/domains/auth/biometric-failure';

export const kBiometricReason = 'Please authenticate to complete the action';

// Ways a check can end that are the person's doing, not the device's: a plain "no".
const NOT_PASSED: ReadonlySet<LocalAuthenticationError> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
  'timeout',
]);

const FAILURES: ReadonlyMap<LocalAuthenticationError, () => BiometricFailure> = new Map([
  ['not_enrolled', BiometricFailure.notEnrolled],
  ['not_available', BiometricFailure.notAvailable],
  ['passcode_not_set', BiometricFailure.passcodeNotSet],
  ['other_operating_system', BiometricFailure.otherOperatingSystem],
  ['lockout', BiometricFailure.lockedOut],
  ['lockout_permanent', BiometricFailure.permanentlyLockedOut],
]);

/** The biometric check in the app's terms. Errors that are not the device's answer are passed on. */
export class LocalAuth implements ILocalAuth {
  private port: LocalAuthenticationPort | undefined;

  constructor(private readonly createPort: () => LocalAuthenticationPort) {}

  private get service(): LocalAuthenticationPort {
    // Assigned only once the factory has returned, so a factory that throws is tried again at the
    // next call.
    this.port ??= this.createPort();
    return this.port;
  }

  async authenticate(): Promise<Result<boolean, BiometricFailure>> {
    const result = await this.service.authenticate({
      promptMessage: kBiometricReason,
      biometricsOnly: true,
      sensitiveTransaction: true,
    });
    if (result.success) return ok(true);
    if (NOT_PASSED.has(result.error)) return ok(false);
    // The lookup picks a factory and the trailing call builds the failure: 'lockout' gives
    // lockedOut(), while 'no_space' finds nothing and gives unknown(). The factories run detached
    // from BiometricFailure, so they must not rely on `this`.
    return err((FAILURES.get(result.error) ?? BiometricFailure.unknown)());
  }

  canUseBiometric(): Promise<boolean> {
    return this.service.hasHardware();
  }

  getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return this.service.enrolledBiometrics();
  }
}
