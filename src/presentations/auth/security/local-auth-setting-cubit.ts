import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { concealSecret } from '@/presentations/auth/conceal-secret';

export interface LocalAuthSettingState {
  /** Digits typed in the first step. */
  readonly pin: string;
  /** Digits typed in the confirmation step. */
  readonly confirmPin: string;
  readonly isLoading: boolean;
  readonly authFailureOrSuccessOption: Result<void, AuthFailure> | undefined;
}

export const LocalAuthSettingState = {
  initial: (): LocalAuthSettingState => ({ pin: '', confirmPin: '', isLoading: false, authFailureOrSuccessOption: undefined }),
};

/** Entering a four-digit PIN twice and storing it on the server. */
export class LocalAuthSettingCubit extends Cubit<LocalAuthSettingState> {
  constructor(private readonly facade: IAuthFacade) {
    super(LocalAuthSettingState.initial());
  }

  addPin(digit: string): void {
    this.emit({ ...this.state, pin: this.state.pin + digit, authFailureOrSuccessOption: undefined });
  }

  addConfirmPin(digit: string): void {
    this.emit({ ...this.state, confirmPin: this.state.confirmPin + digit, authFailureOrSuccessOption: undefined });
  }

  removePin(): void {
    if (this.state.pin === '') return;
    this.emit({ ...this.state, pin: this.state.pin.slice(0, -1), authFailureOrSuccessOption: undefined });
  }

  removeConfirmPin(): void {
    if (this.state.confirmPin === '') return;
    this.emit({ ...this.state, confirmPin: this.state.confirmPin.slice(0, -1), authFailureOrSuccessOption: undefined });
  }

  reset(): void {
    this.emit({ ...this.state, pin: '', confirmPin: '', authFailureOrSuccessOption: undefined });
  }

  async submit(): Promise<void> {
    // One PIN, one request: a submit while the last one runs is dropped.
    if (this.state.isLoading) return;
    const { pin, confirmPin } = this.state;
    let result: Result<void, AuthFailure>;
    if (pin === confirmPin) {
      this.emit({ ...this.state, isLoading: true, authFailureOrSuccessOption: undefined });
      result = await this.settle(() => this.facade.setPin(pin), err(AuthFailure.unexpectedError()));
    } else {
      result = err(AuthFailure.pinNotMatch());
    }
    this.emit({ ...this.state, isLoading: false, authFailureOrSuccessOption: result });
  }

  // The PIN's digits are masked in any dump of the state.
  protected override emit(next: LocalAuthSettingState): void {
    super.emit(concealSecret({ ...next }));
  }
}
