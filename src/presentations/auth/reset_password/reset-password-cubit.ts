/*
 * Holds the state of the new-password form and sends the chosen password for one phone number.
 * Typing replaces the input objects in the state, and the two message selectors stay silent until
 * a submit turns showErrorMessages on. That submit then checks both inputs, raises isLoading,
 * calls the facade and leaves the result in authFailureOrSuccessOption for the page to react to.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { PasswordInput } from '@/domains/auth/password-input';
import { concealSecret } from '@/presentations/auth/conceal-secret';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

export interface ResetPasswordState {
  readonly password: PasswordInput;
  readonly confirmPassword: ConfirmPasswordInput;
  readonly showErrorMessages: boolean;
  readonly isLoading: boolean;
  /**
   * Undefined until a request has ended, and again once the next one starts. Typing leaves the
   * last result in place.
   */
  readonly authFailureOrSuccessOption: Result<void, AuthFailure> | undefined;
}

export const ResetPasswordState = {
  initial: (): ResetPasswordState => ({
    password: PasswordInput.pure(),
    confirmPassword: ConfirmPasswordInput.pure(),
    showErrorMessages: false,
    isLoading: false,
    authFailureOrSuccessOption: undefined,
  }),
  isValid: (state: ResetPasswordState): boolean => state.password.isValid && state.confirmPassword.isValid,
  passwordMessage: (state: ResetPasswordState, l10n: AppLocalizations = appLocalizationsEn): string | undefined =>
    state.showErrorMessages
      ? inputFailureMessage(state.password.validate(), l10n.password, ['empty', 'tooShortLength'], l10n)
      : undefined,
  confirmPasswordMessage: (state: ResetPasswordState, l10n: AppLocalizations = appLocalizationsEn): string | undefined =>
    state.showErrorMessages
      ? inputFailureMessage(state.confirmPassword.validate(), l10n.confirmPassword, ['empty', 'mismatchValue'], l10n)
      : undefined,
};

/** A new password for the number whose one-time code was just confirmed. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(
    private readonly phoneNumber: string,
    private readonly facade: IAuthFacade,
  ) {
    super(ResetPasswordState.initial());
  }

  passwordChanged(text: string): void {
    const confirm = this.state.confirmPassword;
    // The repetition keeps its text and touch, and from now on compares with the new password.
    const confirmPassword = confirm.isPure
      ? ConfirmPasswordInput.pure(confirm.value, text)
      : ConfirmPasswordInput.dirty(confirm.value, text);
    // Both inputs go out in one emit, so no listener sees the new password beside a repetition
    // still compared with the old one.
    this.emit({
      ...this.state,
      password: concealSecret(PasswordInput.dirty(text)),
      confirmPassword: concealSecret(confirmPassword),
    });
  }

  confirmPasswordChanged(text: string): void {
    // The repetition is built with the password as it stands now; passwordChanged rebuilds it when
    // that password changes later.
    this.emit({
      ...this.state,
      confirmPassword: concealSecret(ConfirmPasswordInput.dirty(text, this.state.password.value)),
    });
  }

  async resetPassword(): Promise<void> {
    // One tap, one request: a submit while the last one runs is dropped.
    if (this.state.isLoading) return;
    // Comes before the validity check, so that a submit of an invalid form still makes its
    // messages appear.
    this.emit({ ...this.state, showErrorMessages: true });
    if (!ResetPasswordState.isValid(this.state)) return;
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.resetPassword(this.state.password.value, this.phoneNumber), err(AuthFailure.unexpectedError()));
    // Spreads the state as it is after the wait, not a copy from before it, so text typed during
    // the request is kept.
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: result });
  }
}
