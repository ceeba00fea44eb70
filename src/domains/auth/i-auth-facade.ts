import type { Result } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { RegisterParams } from '@/domains/auth/register-params';
import type { User } from '@/domains/auth/user';

/** The one way into the authentication service; every operation yields a failure or its result and never throws. */
export interface IAuthFacade {
  /** Stores both tokens and the expiry; the user carries the company when the lookup succeeds. */
  signInWithUsernameAndPassword(username: string, password: string): Promise<Result<AuthData, AuthFailure>>;
  /** Uploads the picture first (before sign-in); does not sign in. */
  register(params: RegisterParams): Promise<Result<void, AuthFailure>>;
  /** `notSignedIn` without a stored token, or when the session ended while asking. */
  getMe(): Promise<Result<User, AuthFailure>>;
  /** The stored tokens are gone afterwards whatever the server answered. */
  signOut(): Promise<Result<void, AuthFailure>>;
  /** The new access token; `notSignedIn` when there is no refresh token or the server refused it. */
  refreshToken(): Promise<Result<string, AuthFailure>>;
  sendOtp(phoneNumber: string): Promise<Result<string, AuthFailure>>;
  sendOtpForforgotPassword(phoneNumber: string): Promise<Result<string, AuthFailure>>;
  confirmAccount(verifyCode: string, otpId: string, phoneNumber: string): Promise<Result<void, AuthFailure>>;
  resendOtp(otpId: string | undefined): Promise<Result<string, AuthFailure>>;
  checkOtpForforgotPassword(verifyCode: string, otpId: string | undefined): Promise<Result<void, AuthFailure>>;
  resetPassword(password: string, phoneNumber: string): Promise<Result<void, AuthFailure>>;
  setPin(pin: string): Promise<Result<void, AuthFailure>>;
  deleteAccount(): Promise<Result<void, AuthFailure>>;
  getPolicy(): Promise<Result<string, AuthFailure>>;
  /** Called when the session ends on its own (the refresh token was refused); returns the unsubscribe function. */
  onSessionEnded(listener: () => void): () => void;
}
export const IAuthFacade = token<IAuthFacade>('IAuthFacade');
