/*
 * Collects what is typed over the registration steps and sends it as one request. Each change
 * handler wraps its text in a validating input and merges it into one of two forms, which also
 * clears the last result. Messages are not stored: they are worked out from the forms, and appear
 * once the step's flag is set by a submit. The account step is validated by itself before it is
 * left, and register validates both forms again before calling the facade.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import { logger, type Logger } from '@/core/utils/logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { DoBInput } from '@/domains/auth/dob-input';
import { EmailInput } from '@/domains/auth/email-input';
import { FormProfile } from '@/domains/auth/form-profile';
import { FormRegister } from '@/domains/auth/form-register';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { NameInput } from '@/domains/auth/name-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { UsernameInput } from '@/domains/auth/username-input';
import { ImageInput } from '@/domains/core/image-input';
import type { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { concealSecret } from '@/presentations/auth/conceal-secret';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';

/**
 * The two message flags go from false to true and stay so, which means that after a first submit
 * the messages follow the typing. isLoading is true from the start of a request until its result
 * is stored, and register relies on it to refuse a second one.
 */
export interface RegisterState {
  readonly formRegister: FormRegister;
  readonly showRegisterErrorMessages: boolean;
  readonly formProfile: FormProfile;
  readonly showProfileErrorMessages: boolean;
  readonly isLoading: boolean;
  readonly authFailureOrSuccessOption: Result<void, AuthFailure> | undefined;
}

/** Field messages of both steps; none until that step's first submit. */
export interface RegisterMessages {
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly prefix?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly dob?: string;
}

export const RegisterState = {
  initial: (): RegisterState => ({
    formRegister: FormRegister.pure(),
    showRegisterErrorMessages: false,
    formProfile: FormProfile.pure(),
    showProfileErrorMessages: false,
    isLoading: false,
    authFailureOrSuccessOption: undefined,
  }),

  // Derives the messages afresh from the inputs, so they cannot lag behind the forms. The list
  // given with each field names the failures that have their own wording there; another one, such
  // as a phone number with too few digits, reads as a general 'Invalid'. English is the default
  // when no localization is passed.
  messages: (state: RegisterState, l10n: AppLocalizations = appLocalizationsEn): RegisterMessages => {
    const account = state.formRegister;
    const profile = state.formProfile;
    const onAccount = state.showRegisterErrorMessages;
    const onProfile = state.showProfileErrorMessages;
    return {
      email: onAccount ? inputFailureMessage(account.email.validate(), l10n.email, ['empty', 'invalidEmail'], l10n) : undefined,
      phoneNumber: onAccount ? inputFailureMessage(account.phoneNumber.validate(), l10n.phoneNumber, ['empty'], l10n) : undefined,
      username: onAccount ? inputFailureMessage(account.username.validate(), l10n.username, ['empty'], l10n) : undefined,
      password: onAccount
        ? inputFailureMessage(account.password.validate(), l10n.password, ['empty', 'tooShortLength'], l10n)
        : undefined,
      confirmPassword: onAccount
        ? inputFailureMessage(account.confirmPassword.validate(), l10n.confirmPassword, ['empty', 'mismatchValue'], l10n)
        : undefined,
      prefix: onProfile ? inputFailureMessage(profile.prefix.validate(), l10n.userTitleHint, ['empty'], l10n) : undefined,
      firstName: onProfile
        ? inputFailureMessage(profile.firstName.validate(), l10n.firstName, ['empty', 'tooShortLength'], l10n)
        : undefined,
      lastName: onProfile
        ? inputFailureMessage(profile.lastName.validate(), l10n.lastName, ['empty', 'tooShortLength'], l10n)
        : undefined,
      dob: onProfile ? inputFailureMessage(profile.dob.validate(), l10n.dateOfBirth, ['empty'], l10n) : undefined,
    };
  },
};

/** The account and profile forms of registration, shared by its steps. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(
    private readonly facade: IAuthFacade,
    private readonly log: Logger = logger,
  ) {
    super(RegisterState.initial());
  }

  // A new account keeps no surrounding blanks in its names, or no sign-in without them would find it.
  // Passwords are kept as typed.
  emailChanged(text: string): void {
    this.changeAccount({ email: EmailInput.dirty(text.trim()) });
  }

  usernameChanged(text: string): void {
    this.changeAccount({ username: UsernameInput.dirty(text.trim()) });
  }

  /**
   * The confirmation input carries the password it is compared with, so it has to be rebuilt
   * whenever that password changes. With 'password1' in both, typing 'password2' here makes the
   * confirmation a mismatch although its own text is the same.
   */
  passwordChanged(text: string): void {
    const confirm = this.state.formRegister.confirmPassword;
    // The confirmation keeps its text and touch, and from now on compares with the new password.
    const confirmPassword = confirm.isPure
      ? ConfirmPasswordInput.pure(confirm.value, text)
      : ConfirmPasswordInput.dirty(confirm.value, text);
    // Both inputs go in one change, so no emitted state pairs the new password with a confirmation
    // that compares with the old one. The rebuilt confirmation is a new object and must be
    // concealed again.
    this.changeAccount({ password: concealSecret(PasswordInput.dirty(text)), confirmPassword: concealSecret(confirmPassword) });
  }

  confirmPasswordChanged(text: string): void {
    // If the password has not been typed yet, this compares with its initial value;
    // passwordChanged corrects that later.
    const password = this.state.formRegister.password.value;
    this.changeAccount({ confirmPassword: concealSecret(ConfirmPasswordInput.dirty(text, password)) });
  }

  /**
   * Not trimmed here, unlike the e-mail and the username: the phone input itself accepts
   * surrounding blanks.
   */
  phoneNumberChanged(text: string): void {
    this.changeAccount({ phoneNumber: PhoneNumberInput.dirty(text) });
  }

  firstNameChanged(text: string): void {
    this.changeProfile({ firstName: NameInput.dirty(text) });
  }

  lastNameChanged(text: string): void {
    this.changeProfile({ lastName: NameInput.dirty(text) });
  }

  dobChanged(date: Date): void {
    this.changeProfile({ dob: DoBInput.dirty(date) });
  }

  imageChanged(image: ImageType): void {
    this.changeProfile({ image: ImageInput.dirty(image) });
  }

  titleChanged(prefix: PrefixNameEnum): void {
    this.changeProfile({ prefix: UserTitleInput.dirty(prefix) });
  }

  /** Shows the account step's messages and tells whether that step may be left. */
  checkIsRegisterFormValidated(): boolean {
    // The answer does not depend on the flag set next; the messages are switched on even for a
    // valid form, so a later edit that breaks it shows at once.
    const isValid = FormRegister.isValidated(this.state.formRegister);
    this.emit({ ...this.state, showRegisterErrorMessages: true });
    return isValid;
  }

  async register(): Promise<void> {
    // One tap, one request: a submit while the last one runs is dropped.
    if (this.state.isLoading) return;
    // Emitted before the validation, so that a submit which stops below still shows why.
    this.emit({ ...this.state, showRegisterErrorMessages: true, showProfileErrorMessages: true });
    // The request is built from these two snapshots, so what was validated is what is sent, even
    // if a field changes while it runs.
    const { formRegister: account, formProfile: profile } = this.state;
    const accountValid = FormRegister.isValidated(account);
    const profileValid = FormProfile.isValidated(profile);
    // Held in a constant so that the check for undefined below also covers its use inside the
    // request's callback.
    const dob = profile.dob.value;
    if (!accountValid || !profileValid || dob === undefined) {
      this.log.debug(`${accountValid} ${profileValid}`);
      return;
    }
    // Clearing the old result lets the same failure be noticed again on a second try.
    this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
    // Each value is taken from its input, not from the raw text, so the e-mail and username go out
    // trimmed. A missing picture stays undefined, whereas a missing prefix would go out as an
    // empty string.
    const result = await this.settle(
      () =>
        this.facade.register({
          image: profile.image.value,
          dateOfBirth: dob,
          email: account.email.value,
          firstName: profile.firstName.value,
          lastName: profile.lastName.value,
          password: account.password.value,
          phoneNumber: account.phoneNumber.value,
          prefix: profile.prefix.value ?? '',
          username: account.username.value,
        }),
      err(AuthFailure.unexpectedError()),
    );
    // Spreads the current state, not the snapshots, so edits made during the request are kept.
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: result });
  }

  /**
   * Replaces only the fields named in the change and keeps the rest of the form. The last result
   * is dropped because it belonged to the values before this edit; the loading and message flags
   * are left alone.
   */
  private changeAccount(change: Partial<FormRegister>): void {
    this.emit({
      ...this.state,
      formRegister: { ...this.state.formRegister, ...change },
      authFailureOrSuccessOption: undefined,
    });
  }

  /**
   * Works as changeAccount does, on the other form; an edit here leaves the account inputs
   * untouched.
   */
  private changeProfile(change: Partial<FormProfile>): void {
    this.emit({
      ...this.state,
      formProfile: { ...this.state.formProfile, ...change },
      authFailureOrSuccessOption: undefined,
    });
  }
}
