import type { LocalAuthenticationPort } from '@/core/platform/local-auth/local-authentication-port';

/** Browser: no biometric check; every attempt says so. */
export function createLocalAuthenticationService(): LocalAuthenticationPort {
  return {
    authenticate: async () => ({ success: false, error: 'other_operating_system' }),
    hasHardware: async () => false,
    enrolledBiometrics: async () => [],
  };
}
