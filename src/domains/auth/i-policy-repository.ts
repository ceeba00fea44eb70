/*
 * Declares the request for the policy text, with failures returned as `AuthFailure` values, and
 * its injection token.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AuthFailure } from '@/domains/auth/auth-failure';

export interface IPolicyRepository {
  /** The terms text. */
  getPolicy(): ResultAsync<string, AuthFailure>;
}
export const IPolicyRepository = token<IPolicyRepository>('IPolicyRepository');
