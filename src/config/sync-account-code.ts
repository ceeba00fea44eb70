import { token } from '@/core/di/get-it';

/**
 * The code that confirms an account sync, a build setting of six digits. Absent when the build has
 * none (or a malformed one): then no code is accepted.
 */
export const SyncAccountCode = token<SyncAccountCodeSetting>('SyncAccountCode');

export interface SyncAccountCodeSetting {
  readonly code?: string;
}

/** The code from the build's `extra` block; anything but exactly six digits counts as not set. */
export function readSyncAccountCode(extra: Readonly<Record<string, unknown>> | undefined): SyncAccountCodeSetting {
  const value = extra?.syncAccountCode;
  return typeof value === 'string' && /^\d{6}$/.test(value) ? { code: value } : {};
}
