import { Cubit } from '@/core/bloc/cubit';
import type { ILocalAuth } from '@/core/platform/local-auth/i-local-auth';
import type { BiometricKind } from '@/core/platform/local-auth/local-authentication-port';
import type { BiometricFailure } from '@/domains/auth/biometric-failure';
import type { IBiometricFacade } from '@/domains/auth/i-biometric-facade';

export interface BiometricSettingState {
  readonly isLoading: boolean;
  /** The kinds the device reports as enrolled. */
  readonly availableBiometrics: readonly BiometricKind[];
  /** Why the last biometric check failed. */
  readonly failureOption: BiometricFailure | undefined;
}

export const BiometricSettingState = {
  initial: (): BiometricSettingState => ({ isLoading: false, availableBiometrics: [], failureOption: undefined }),
  /** Face wins over fingerprint when the device has both. */
  biometricType: (state: BiometricSettingState): 'face' | 'fingerprint' | undefined => {
    if (state.availableBiometrics.includes('face')) return 'face';
    if (state.availableBiometrics.includes('fingerprint')) return 'fingerprint';
    return undefined;
  },
};

/** Whether the app should ask for a biometric check, tried once before it is stored. */
export class BiometricSettingCubit extends Cubit<BiometricSettingState> {
  constructor(
    private readonly facade: IBiometricFacade,
    private readonly localAuth: ILocalAuth,
  ) {
    super(BiometricSettingState.initial());
  }

  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const kinds = await this.localAuth.getAvailableBiometrics();
    this.emit({ ...this.state, isLoading: false, availableBiometrics: kinds ?? this.state.availableBiometrics });
  }

  async use(): Promise<void> {
    const answer = await this.localAuth.authenticate();
    if (answer.isErr()) {
      this.emit({ ...this.state, isLoading: false, failureOption: answer.error });
      return;
    }
    await this.facade.updateBiometric(answer.value);
    this.emit({ ...this.state, failureOption: undefined });
  }
}
