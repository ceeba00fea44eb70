import type { AppRouter } from '@/app/navigation/app-router';
import { SyncAccountConfirmRoute, SyncAccountSuccessRoute } from '@/app/navigation/routes';
import { Cubit } from '@/core/bloc/cubit';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { EmailInput } from '@/domains/auth/email-input';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { OtpInput } from '@/domains/auth/otp-input';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The two messages the holder puts under the fields. */
export type SyncAccountMessages = Pick<AppLocalizations, 'syncInvalidEmail' | 'syncWrongCode'>;

export interface SyncAccountState {
  readonly email: EmailInput;
  readonly otp: OtpInput;
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly errorMsg: string;
  readonly isCurrentEmail: boolean;
  /** Reading the signed-in user failed; the confirmation page offers to try again. */
  readonly loadFailure?: AuthFailure;
}

export const SyncAccountState = {
  initial: (): SyncAccountState => ({
    email: EmailInput.pure(),
    otp: OtpInput.pure(),
    isError: false,
    isLoading: false,
    errorMsg: '',
    isCurrentEmail: true,
  }),
};

/** What the flow needs of navigation. */
export type SyncAccountNavigator = Pick<AppRouter, 'push'>;

/**
 * The e-mail and code steps of account sync. The service has no sync call: the code is compared
 * on the device with the build's sync code, and no accounts are linked anywhere.
 */
export class SyncAccountCubit extends Cubit<SyncAccountState> {
  constructor(
    private readonly auth: Pick<IAuthFacade, 'getMe'>,
    /** Absent when the build has none: then every code is wrong. */
    private readonly expectedCode: string | undefined,
    private readonly messages: SyncAccountMessages,
  ) {
    super(SyncAccountState.initial());
  }

  // Phone keyboards add a blank after a word; an address never holds one.
  emailChanged(text: string): void {
    this.emit({ ...this.state, email: EmailInput.dirty(text.trim()) });
  }

  otpChanged(text: string): void {
    this.emit({ ...this.state, otp: OtpInput.dirty(text) });
  }

  async sendOtp(router: SyncAccountNavigator): Promise<void> {
    if (!this.state.email.isValid) {
      this.emit({ ...this.state, isError: true, errorMsg: this.messages.syncInvalidEmail });
      return;
    }
    this.emit({ ...this.state, isError: false, errorMsg: '' });
    await router.push(new SyncAccountConfirmRoute({ email: this.state.email.value }));
  }

  async checkAccount(email: string): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, loadFailure: undefined });
    const user = await this.auth.getMe();
    user.match(
      (me) => this.emit({ ...this.state, isLoading: false, isCurrentEmail: me.email === email }),
      (failure) => this.emit({ ...this.state, isLoading: false, loadFailure: failure }),
    );
  }

  async checkOtp(router: SyncAccountNavigator): Promise<void> {
    if (!this.state.otp.isValid) return;
    if (this.expectedCode === undefined || this.state.otp.value !== this.expectedCode) {
      this.emit({ ...this.state, errorMsg: this.messages.syncWrongCode });
      return;
    }
    this.emit({ ...this.state, errorMsg: '' });
    await router.push(new SyncAccountSuccessRoute({ isCurrentEmail: this.state.isCurrentEmail }));
  }
}
