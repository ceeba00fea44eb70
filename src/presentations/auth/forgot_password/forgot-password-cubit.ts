/*
 * Holds the phone number, the one-time code and the request outcomes behind password recovery.
 * Edits replace an input and clear an outcome tied to the old one; the three requests turn
 * isLoading on, call the facade through settle and store the Result it gives. The id from a
 * successful send lives in the state until a check passes it on, so a send has to succeed first
 * for a check to carry an id. While one request runs, a call to start another returns at once.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { OtpInput } from '@/domains/auth/otp-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { concealSecret } from '@/presentations/auth/conceal-secret';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

export interface ForgotPasswordState {
  readonly phone: PhoneNumberInput;
  readonly showPhoneErrorMessage: boolean;
  readonly otp: OtpInput;
  readonly isLoading: boolean;
  /** The last send or resend; success holds the one-time id. */
  readonly authFailureOrOtpIdOption: Result<string, AuthFailure> | undefined;
  /** The last code check. */
  readonly authFailureOrSuccessOption: Result<void, AuthFailure> | undefined;
}

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({
    phone: PhoneNumberInput.pure(),
    showPhoneErrorMessage: false,
    otp: OtpInput.pure(),
    isLoading: false,
    authFailureOrOtpIdOption: undefined,
    authFailureOrSuccessOption: undefined,
  }),
  isPhoneValid: (state: ForgotPasswordState): boolean => state.phone.isValid,
  isOtpValid: (state: ForgotPasswordState): boolean => state.otp.isValid,
  /** The id of the code last sent, kept nowhere else. */
  otpId: (state: ForgotPasswordState): string | undefined => {
    // A failed send, a send still running and no send at all give undefined alike.
    const sent = state.authFailureOrOtpIdOption;
    return sent?.isOk() ? sent.value : undefined;
  },
  // Undefined until a submit turns the message on; after that, a failure of kind 'empty' reads
  // l10n.pleaseEnter(l10n.phoneNumber).
  phoneMessage: (state: ForgotPasswordState, l10n: AppLocalizations = appLocalizationsEn): string | undefined =>
    state.showPhoneErrorMessage
      ? inputFailureMessage(state.phone.validate(), l10n.phoneNumber, ['empty', 'invalidPhoneNumber'], l10n)
      : undefined,
};

/** A forgotten password: a code to the registered phone number, then its check. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly facade: IAuthFacade) {
    super(ForgotPasswordState.initial());
  }

  /**
   * Hides the message until the next submit and drops the id, which belongs to a code sent to the
   * former number.
   */
  phoneChanged(text: string): void {
    this.emit({
      ...this.state,
      phone: PhoneNumberInput.dirty(text),
      showPhoneErrorMessage: false,
      authFailureOrOtpIdOption: undefined,
    });
  }

  otpChanged(code: string): void {
    this.emit({ ...this.state, otp: concealSecret(OtpInput.dirty(code)), authFailureOrSuccessOption: undefined });
  }

  async forgotPassword(): Promise<void> {
    // One tap, one request: a submit while the last one runs is dropped.
    if (this.state.isLoading) return;
    // Emitted before the validity test, so that a rejected number leaves with its message showing.
    this.emit({ ...this.state, showPhoneErrorMessage: true });
    if (!ForgotPasswordState.isPhoneValid(this.state)) return;
    this.emit({ ...this.state, isLoading: true, authFailureOrOtpIdOption: undefined, authFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.sendOtpForforgotPassword(this.state.phone.value), err(AuthFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, authFailureOrOtpIdOption: result, authFailureOrSuccessOption: undefined });
  }

  async resendOtp(): Promise<void> {
    if (this.state.isLoading || !ForgotPasswordState.isPhoneValid(this.state)) return;
    // Read before the next emit, which clears the result the id is taken from; after it the facade
    // would get undefined.
    const otpId = ForgotPasswordState.otpId(this.state);
    this.emit({ ...this.state, isLoading: true, authFailureOrOtpIdOption: undefined });
    const result = await this.settle(() => this.facade.resendOtp(otpId), err(AuthFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, authFailureOrOtpIdOption: result, authFailureOrSuccessOption: undefined });
  }

  async checkOtp(): Promise<void> {
    if (this.state.isLoading || !ForgotPasswordState.isOtpValid(this.state)) return;
    // The send result stays untouched, because the call below still takes the id from it and a
    // refused code can then be followed by another under the same id.
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.checkOtpForforgotPassword(this.state.otp.value, ForgotPasswordState.otpId(this.state)), err(AuthFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: result });
  }
}
