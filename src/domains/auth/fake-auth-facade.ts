/*
 * Plays the auth facade for tests from answers held in public fields. Each request method passes
 * its name, arguments and current answer to `answer`, which records the call through `HeldCalls`
 * and then returns that answer. Session listeners are kept separately and run only when a test
 * calls `endSession`.
 */
import { HeldCalls, type RecordedCall } from '@/domains/core/held-calls';
import { err, ok, type Result } from 'neverthrow';

import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { RegisterParams } from '@/domains/auth/register-params';
import { User } from '@/domains/auth/user';

type Answer<T> = Result<T, AuthFailure>;

export type FakeAuthCall = RecordedCall<keyof IAuthFacade>;

export const fakeAuthData = (user: User = User.mock()): AuthData => ({
  token: 'access-token',
  refreshToken: 'refresh-token',
  tokenExpired: 3600,
  user,
});

/**
 * Tests: an `IAuthFacade` that records every call and plays the answers set on it. `hold()` keeps
 * the next calls waiting until `release()`, to look at the state while a request runs;
 * `endSession()` plays a session that ends on its own, as a refused refresh does.
 */
export class FakeAuthFacade extends HeldCalls<keyof IAuthFacade> implements IAuthFacade {

  /**
   * Answers default to success, so a test sets only the ones it cares about, before making the
   * call.
   */
  signInAnswer: Answer<AuthData> = ok(fakeAuthData());
  registerAnswer: Answer<void> = ok(undefined);
  getMeAnswer: Answer<User> = ok(User.mock());
  signOutAnswer: Answer<void> = ok(undefined);
  sendOtpAnswer: Answer<string> = ok('otp-1');
  confirmAnswer: Answer<void> = ok(undefined);
  /** Ids handed out by successive resends. */
  resendAnswers: Answer<string>[] = [];
  checkForgotAnswer: Answer<void> = ok(undefined);
  resetAnswer: Answer<void> = ok(undefined);
  setPinAnswer: Answer<void> = ok(undefined);
  policyAnswer: Answer<string> = ok('<p>Terms</p>');
  refreshAnswer: Answer<string> = ok('new-access-token');
  deleteAccountAnswer: Answer<void> = ok(undefined);

  private readonly sessionListeners = new Set<() => void>();

  /**
   * `value` is read when the method is called, before the wait in `record`. Changing an answer
   * field while a call is held does not alter that call's result.
   */
  private async answer<T>(operation: keyof IAuthFacade, args: readonly unknown[], value: Answer<T>): Promise<Answer<T>> {
    await this.record(operation, args);
    return value;
  }

  signInWithUsernameAndPassword(username: string, password: string) {
    return this.answer('signInWithUsernameAndPassword', [username, password], this.signInAnswer);
  }

  register(params: RegisterParams) {
    return this.answer('register', [params], this.registerAnswer);
  }

  getMe() {
    return this.answer('getMe', [], this.getMeAnswer);
  }

  signOut() {
    return this.answer('signOut', [], this.signOutAnswer);
  }

  refreshToken() {
    return this.answer('refreshToken', [], this.refreshAnswer);
  }

  sendOtp(phoneNumber: string) {
    return this.answer('sendOtp', [phoneNumber], this.sendOtpAnswer);
  }

  /**
   * Shares `sendOtpAnswer` with `sendOtp`; the recorded operation name tells the two apart.
   */
  sendOtpForforgotPassword(phoneNumber: string) {
    return this.answer('sendOtpForforgotPassword', [phoneNumber], this.sendOtpAnswer);
  }

  confirmAccount(verifyCode: string, otpId: string, phoneNumber: string) {
    return this.answer('confirmAccount', [verifyCode, otpId, phoneNumber], this.confirmAnswer);
  }

  resendOtp(otpId: string | undefined) {
    // The real facade refuses without sending anything when there is no id.
    if (otpId === undefined) return this.answer('resendOtp', [otpId], err(AuthFailure.notFilledData()));
    // Takes queued answers in order, then falls back to a derived id: with an empty queue, `otp-1`
    // gives `otp-1-again`. A call refused for lack of an id uses up no queued answer.
    const next = this.resendAnswers.shift() ?? ok(`${otpId}-again`);
    return this.answer('resendOtp', [otpId], next);
  }

  checkOtpForforgotPassword(verifyCode: string, otpId: string | undefined) {
    // Still recorded, but refused whatever `checkForgotAnswer` holds.
    if (otpId === undefined) return this.answer('checkOtpForforgotPassword', [verifyCode, otpId], err(AuthFailure.notFilledData()));
    return this.answer('checkOtpForforgotPassword', [verifyCode, otpId], this.checkForgotAnswer);
  }

  resetPassword(password: string, phoneNumber: string) {
    return this.answer('resetPassword', [password, phoneNumber], this.resetAnswer);
  }

  setPin(pin: string) {
    return this.answer('setPin', [pin], this.setPinAnswer);
  }

  deleteAccount() {
    return this.answer('deleteAccount', [], this.deleteAccountAnswer);
  }

  getPolicy() {
    return this.answer('getPolicy', [], this.policyAnswer);
  }

  /**
   * Does not go through `answer`, so subscribing is neither recorded nor held. The set keeps a
   * function added twice only once, and a single unsubscribe removes it.
   */
  onSessionEnded(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => {
      this.sessionListeners.delete(listener);
    };
  }

  endSession(): void {
    // Runs over a copy, so listeners that subscribe or unsubscribe meanwhile do not change who is
    // called this time.
    for (const listener of [...this.sessionListeners]) listener();
  }

  /**
   * Lets a test check that a subscriber has let go, by the count returning to 0.
   */
  get listening(): number {
    return this.sessionListeners.size;
  }
}
