/*
 * Declares the authentication requests, with each outcome given as a `ResultAsync` so that a
 * failure travels on as an `AuthFailure` value and can be chained. The caller supplies the refresh
 * token and gets the new tokens with their expiry back in return. The exported constant shares the
 * interface's name and is the key for injecting an implementation.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { RefreshedTokens } from '@/domains/auth/refreshed-tokens';
import type { RegisterUserParams } from '@/domains/auth/register-params';
import type { User } from '@/domains/auth/user';

/** One guarded REST call per operation; nothing throws. */
export interface IAuthRepo {
  signInWithUsernameAndPassword(username: string, password: string): ResultAsync<AuthData, AuthFailure>;
  /** The reply carries tokens, but registering does not sign in. */
  register(params: RegisterUserParams): ResultAsync<void, AuthFailure>;
  getMe(): ResultAsync<User, AuthFailure>;
  signOut(): ResultAsync<void, AuthFailure>;
  /** A refresh token the server turns down gives `notSignedIn`. */
  refreshToken(refreshToken: string): ResultAsync<RefreshedTokens, AuthFailure>;
  sendOtpConfirmAccount(phoneNumber: string): ResultAsync<string, AuthFailure>;
  sendOtpForforgotPassword(phoneNumber: string): ResultAsync<string, AuthFailure>;
  confirmAccount(verifyCode: string, otpId: string, phoneNumber: string): ResultAsync<void, AuthFailure>;
  /**
   * Needs a real id, while the facade's method of the same name also takes undefined; that case
   * has to be settled before calling this.
   */
  resendOtp(otpId: string): ResultAsync<string, AuthFailure>;
  checkOtpForforgotPassword(verifyCode: string, otpId: string): ResultAsync<void, AuthFailure>;
  resetPassword(password: string, phoneNumber: string): ResultAsync<void, AuthFailure>;
  addOrChangePin(pin: string): ResultAsync<void, AuthFailure>;
  deleteAccount(): ResultAsync<void, AuthFailure>;
}
export const IAuthRepo = token<IAuthRepo>('IAuthRepo');
