/*
 * Adapts expo-local-authentication to the app's port, renaming the prompt options and translating
 * the library's numeric types into kinds. Error codes pass through unchanged, which leaves their
 * meaning to the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type {
  BiometricKind,
  LocalAuthenticationOptions,
  LocalAuthenticationPort,
  LocalAuthenticationResult,
} from '@/core/platform/local-auth/local-authentication-port';

/**
 * Keyed by the library's enum values; a type without an entry looks up as undefined and is
 * filtered out of the enrolled kinds.
 */
const KINDS: Readonly<Record<number, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Android: the system's biometric prompt. */
export function createLocalAuthenticationService(): LocalAuthenticationPort {
  return {
    authenticate: async (options: LocalAuthenticationOptions): Promise<LocalAuthenticationResult> => {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: options.promptMessage,
        disableDeviceFallback: options.biometricsOnly,
        requireConfirmation: options.sensitiveTransaction,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
    hasHardware: () => LocalAuthentication.hasHardwareAsync(),
    enrolledBiometrics: async () => {
      // The supported types tell what the hardware can do, not what the person has set up, so
      // without an enrolment the answer is an empty list.
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => kind !== undefined);
    },
  };
}
