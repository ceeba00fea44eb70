import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { OtpInput } from '@/domains/auth/otp-input';
import { PasswordInput } from '@/domains/auth/password-input';

export const kMasked = '***';

// Whole names (any case) and camelCase endings that hold secrets: passwords, PINs, codes, tokens.
const SECRET_NAME = /^(password|passcode|pin|otp|code|token|secret|authorization|otpCode|verifyCode|verificationCode)$/i;
const SECRET_ENDING = /(Password|Passcode|Pin|Otp|OtpCode|VerifyCode|VerificationCode|Token|Secret)$/;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || SECRET_ENDING.test(name);
}

const SECRET_INPUTS = [PasswordInput, ConfirmPasswordInput, OtpInput];

/**
 * A copy of a state fit for the log: every value under a secret name, and every password or
 * code input wherever it sits, is replaced by "***". Class instances become plain records.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (SECRET_INPUTS.some((type) => value instanceof type)) return kMasked;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value.entries()].map(([k, v]) => [String(k), isSecretName(String(k)) ? kMasked : maskSecrets(v, seen)]),
    );
  }
  if (value instanceof Set) return [...value].map((item) => maskSecrets(item, seen));
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    record[key] = isSecretName(key) && item !== undefined && item !== null ? kMasked : maskSecrets(item, seen);
  }
  return record;
}
