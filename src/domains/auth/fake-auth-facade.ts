import { err, ok, type Result } from 'neverthrow';

import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { RegisterParams } from '@/domains/auth/register-params';
import { User } from '@/domains/auth/user';

type Answer<T> = Result<T, AuthFailure>;

/**
 * An `IAuthFacade` for tests of state holders and screens: set the answer of an operation,
 * read `calls`, and `endSession()` to play a refused refresh.
 */
export class FakeAuthFacade implements IAuthFacade {
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  signInAnswer: Answer<AuthData> = ok({ token: 't', refreshToken: 'r', tokenExpired: 0, user: User.mock() });
  registerAnswer: Answer<void> = ok(undefined);
  getMeAnswer: Answer<User> = err(AuthFailure.notSignedIn());
  signOutAnswer: Answer<void> = ok(undefined);
  refreshAnswer: Answer<string> = err(AuthFailure.notSignedIn());
  otpAnswer: Answer<string> = ok('otp-1');
  unitAnswer: Answer<void> = ok(undefined);
  policyAnswer: Answer<string> = ok('<p>Terms</p>');
  private readonly listeners = new Set<() => void>();

  private record<T>(name: string, args: readonly unknown[], answer: Answer<T>): Promise<Answer<T>> {
    this.calls.push({ name, args });
    return Promise.resolve(answer);
  }

  signInWithUsernameAndPassword(username: string, password: string) {
    return this.record('signInWithUsernameAndPassword', [username, password], this.signInAnswer);
  }
  register(params: RegisterParams) {
    return this.record('register', [params], this.registerAnswer);
  }
  getMe() {
    return this.record('getMe', [], this.getMeAnswer);
  }
  signOut() {
    return this.record('signOut', [], this.signOutAnswer);
  }
  refreshToken() {
    return this.record('refreshToken', [], this.refreshAnswer);
  }
  sendOtp(phoneNumber: string) {
    return this.record('sendOtp', [phoneNumber], this.otpAnswer);
  }
  sendOtpForforgotPassword(phoneNumber: string) {
    return this.record('sendOtpForforgotPassword', [phoneNumber], this.otpAnswer);
  }
  confirmAccount(verifyCode: string, otpId: string, phoneNumber: string) {
    return this.record('confirmAccount', [verifyCode, otpId, phoneNumber], this.unitAnswer);
  }
  resendOtp(otpId: string | undefined) {
    return this.record('resendOtp', [otpId], otpId === undefined ? err(AuthFailure.notFilledData()) : this.otpAnswer);
  }
  checkOtpForforgotPassword(verifyCode: string, otpId: string | undefined) {
    const answer = otpId === undefined ? err(AuthFailure.notFilledData()) : this.unitAnswer;
    return this.record('checkOtpForforgotPassword', [verifyCode, otpId], answer);
  }
  resetPassword(password: string, phoneNumber: string) {
    return this.record('resetPassword', [password, phoneNumber], this.unitAnswer);
  }
  setPin(pin: string) {
    return this.record('setPin', [pin], this.unitAnswer);
  }
  deleteAccount() {
    return this.record('deleteAccount', [], this.unitAnswer);
  }
  getPolicy() {
    return this.record('getPolicy', [], this.policyAnswer);
  }
  onSessionEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plays the session ending on its own, as a refused refresh does. */
  endSession(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
