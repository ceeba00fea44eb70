/*
 * Runs the two requests behind phone confirmation, sending a code and checking it, and publishes
 * their progress as one immutable state. A successful send stores the one-time id that the check
 * and the resend then need, so neither does anything before it. The three requests share one
 * loading flag, and a call made while another runs is dropped, not queued.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { OtpInput } from '@/domains/auth/otp-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { concealSecret } from '@/presentations/auth/conceal-secret';

/**
 * Each result stays undefined until its request ends, and is cleared when the next one starts so
 * that listeners can tell a new outcome from an old one.
 */
export interface OtpState {
  readonly phoneNumber: PhoneNumberInput;
  readonly otp: OtpInput;
  readonly isLoading: boolean;
  /** The last code check. */
  readonly authFailureOrSuccessOption: Result<void, AuthFailure> | undefined;
  /** The last send or resend; success holds the one-time id. */
  readonly otpIdFailureOrSuccessOption: Result<string, AuthFailure> | undefined;
  /** Id of the code last sent; the check and the resend need it. */
  readonly otpId: string | undefined;
}

export const OtpState = {
  initial: (): OtpState => ({
    phoneNumber: PhoneNumberInput.pure(),
    otp: OtpInput.pure(),
    isLoading: false,
    authFailureOrSuccessOption: undefined,
    otpIdFailureOrSuccessOption: undefined,
    otpId: undefined,
  }),
  // Looks at the code alone; the phone number has its own check below.
  isValidated: (state: OtpState): boolean => state.otp.isValid,
  isPhoneValid: (state: OtpState): boolean => state.phoneNumber.isValid,
};

/** Confirms the signed-in account's phone number with a one-time code. */
export class OtpCubit extends Cubit<OtpState> {
  constructor(private readonly facade: IAuthFacade) {
    super(OtpState.initial());
  }

  phoneChanged(text: string): void {
    this.emit({ ...this.state, phoneNumber: PhoneNumberInput.dirty(text), authFailureOrSuccessOption: undefined });
  }

  /**
   * The code is wrapped before it enters the state, so that dumping the state does not print it.
   */
  otpChanged(code: string): void {
    this.emit({ ...this.state, otp: concealSecret(OtpInput.dirty(code)), authFailureOrSuccessOption: undefined });
  }

  async sendOtp(): Promise<void> {
    if (!OtpState.isPhoneValid(this.state) || this.state.isLoading) return;
    // The last send's result is cleared so that a repeat of it (the same failure) is heard again.
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined, otpIdFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.sendOtp(this.state.phoneNumber.value), err(AuthFailure.unexpectedError()));
    // Spreads the state as it is after the await, so text typed meanwhile is kept. A failed send
    // also drops any earlier id.
    this.emit({
      ...this.state,
      isLoading: false,
      otpIdFailureOrSuccessOption: result,
      otpId: result.isOk() ? result.value : undefined,
    });
  }

  async submitOtp(): Promise<void> {
    // The id is read once, before the await, so the check uses the id held when it began.
    const { otpId } = this.state;
    if (!OtpState.isValidated(this.state) || this.state.isLoading || otpId === undefined) return;
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.confirmAccount(this.state.otp.value, otpId, this.state.phoneNumber.value), err(AuthFailure.unexpectedError()));
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: result });
  }

  /**
   * Trades the current id for a new one. On failure the id becomes undefined, so further checks
   * and resends are ignored until sendOtp succeeds again.
   */
  async resendOtp(): Promise<void> {
    const { otpId } = this.state;
    if (this.state.isLoading || otpId === undefined) return;
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined, otpIdFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.resendOtp(otpId), err(AuthFailure.unexpectedError()));
    this.emit({
      ...this.state,
      isLoading: false,
      otpIdFailureOrSuccessOption: result,
      otpId: result.isOk() ? result.value : undefined,
    });
  }
}
