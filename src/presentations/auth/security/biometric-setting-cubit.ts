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
  /** What the switch shows: the flag as last stored by this page. */
  readonly isEnabled: boolean;
  /** A check runs; the switch takes no taps meanwhile. */
  readonly isChecking: boolean;
}

export const BiometricSettingState = {
  initial: (): BiometricSettingState => ({
    isLoading: false,
    availableBiometrics: [],
    failureOption: undefined,
    isEnabled: false,
    isChecking: false,
  }),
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

  /**
   * The switch was turned on: one check, whose outcome is stored and shown. A declined check
   * stores "off" and a failed one stores nothing; either way the switch shows off again.
   */
  async use(): Promise<void> {
    if (this.state.isChecking) return;
    this.emit({ ...this.state, isChecking: true, failureOption: undefined });
    try {
      const answer = await this.localAuth.authenticate();
      if (answer.isErr()) {
        this.emit({ ...this.state, isLoading: false, failureOption: answer.error, isEnabled: false });
        return;
      }
      await this.store(answer.value);
    } finally {
      this.emit({ ...this.state, isChecking: false });
    }
  }

  /** The switch was turned off: no check, "off" is stored. */
  async turnOff(): Promise<void> {
    if (this.state.isChecking || !this.state.isEnabled) return;
    this.emit({ ...this.state, isChecking: true });
    try {
      await this.store(false);
    } finally {
      this.emit({ ...this.state, isChecking: false });
    }
  }

  // The switch follows what was stored: a flag that could not be saved leaves it as it was.
  private async store(enabled: boolean): Promise<void> {
    const saved = await this.facade.updateBiometric(enabled);
    if (saved.isOk()) this.emit({ ...this.state, isEnabled: enabled });
  }
}
