import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { FormLogin } from '@/domains/auth/form-login';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { LoginInput } from '@/domains/auth/login-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { concealSecret } from '@/presentations/auth/conceal-secret';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

export interface LoginFormState {
  readonly form: FormLogin;
  readonly isLoading: boolean;
  /** Set by the first rejected submit; stays for the life of the page. */
  readonly showErrorMessage: boolean;
  /** The last sign-in's outcome; cleared by every edit and at the start of every attempt. */
  readonly authFailureOrSuccessOption: Result<AuthData, AuthFailure> | undefined;
}

export const LoginFormState = {
  initial: (): LoginFormState => ({
    form: FormLogin.initial(),
    isLoading: false,
    showErrorMessage: false,
    authFailureOrSuccessOption: undefined,
  }),

  usernameMessage: (state: LoginFormState, l10n: AppLocalizations = appLocalizationsEn): string | undefined =>
    state.showErrorMessage ? inputFailureMessage(state.form.username.validate(), l10n.emailOrUsername, ['empty'], l10n) : undefined,

  passwordMessage: (state: LoginFormState, l10n: AppLocalizations = appLocalizationsEn): string | undefined =>
    state.showErrorMessage
      ? inputFailureMessage(state.form.password.validate(), l10n.password, ['empty', 'tooShortLength'], l10n)
      : undefined,
};

/** The sign-in form. */
export class LoginFormCubit extends Cubit<LoginFormState> {
  constructor(private readonly facade: IAuthFacade) {
    super(LoginFormState.initial());
  }

  // Registration stores names without surrounding blanks, so sign-in looks them up the same way.
  // Passwords are sent as typed.
  loginChanged(text: string): void {
    this.emit({
      ...this.state,
      form: { ...this.state.form, username: LoginInput.dirty(text.trim()) },
      authFailureOrSuccessOption: undefined,
    });
  }

  passwordChanged(text: string): void {
    this.emit({
      ...this.state,
      form: { ...this.state.form, password: concealSecret(PasswordInput.dirty(text)) },
      authFailureOrSuccessOption: undefined,
    });
  }

  async login(): Promise<void> {
    // One tap, one request: a submit while the last one runs is dropped.
    if (this.state.isLoading) return;
    if (!FormLogin.isValidate(this.state.form)) {
      this.emit({ ...this.state, showErrorMessage: true, authFailureOrSuccessOption: undefined });
      return;
    }
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
    const { username, password } = this.state.form;
    const result = await this.settle(
      () => this.facade.signInWithUsernameAndPassword(username.value, password.value),
      err(AuthFailure.unexpectedError()),
    );
    // The tokens ride along in the outcome; they are masked in any dump of the state.
    const outcome = result.map((data) => concealSecret({ ...data }, (d) => ({ ...d, token: '•••', refreshToken: '•••' })));
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: outcome });
  }
}
