/*
 * Runs two independent operations, the settings load and the account deletion, which may overlap.
 * Both raise `isLoading`, so whichever ends first must leave it up for the other. The load checks
 * `isDeleting` in the state for this, and the deletion checks the private `isLoadingSettings`.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { UserSetting } from '@/domains/setting/user-setting';

export interface PrivacyState {
  /** The settings load or the deletion is running. */
  readonly isLoading: boolean;
  readonly isError: boolean;
  /**
   * The result of the last deletion, undefined before the first one and while one is running.
   */
  readonly failureOrDeletedOption?: Result<void, AuthFailure>;
  readonly privacysetting?: UserSetting;
  /** The deletion alone, which the overlay covers; the settings load runs unseen. */
  readonly isDeleting: boolean;
}

export const PrivacyState = {
  initial: (): PrivacyState => ({ isLoading: false, isError: false, isDeleting: false }),
};

/** The privacy page: the user's settings, and the account deletion. */
export class PrivacyCubit extends Cubit<PrivacyState> {
  /**
   * Tracks the load by itself, because `isLoading` is also raised by the deletion and cannot tell
   * which of the two is running.
   */
  private isLoadingSettings = false;

  constructor(
    private readonly settingFacade: ISettingFacade,
    private readonly authFacade: IAuthFacade,
  ) {
    super(PrivacyState.initial());
  }

  async initialize(): Promise<void> {
    this.isLoadingSettings = true;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(() => this.settingFacade.getUserSetting(), err(SettingFailure.unexpectedError()));
    this.isLoadingSettings = false;
    // A deletion started meanwhile keeps the page busy.
    result.match(
      (privacysetting) => this.emit({ ...this.state, isLoading: this.state.isDeleting, privacysetting }),
      () => this.emit({ ...this.state, isLoading: this.state.isDeleting, isError: true }),
    );
  }

  async deleteAccount(): Promise<void> {
    // A second call during a running deletion is dropped, so only one request is open at a time.
    if (this.state.isDeleting) return;
    this.emit({ ...this.state, isLoading: true, isDeleting: true, failureOrDeletedOption: undefined });
    const result = await this.settle(() => this.authFacade.deleteAccount(), err(AuthFailure.unexpectedError()));
    // If the load is still open when the deletion ends, `isLoading` stays true while `isDeleting`
    // turns false; the load then finds `isDeleting` false and lowers `isLoading` itself.
    this.emit({ ...this.state, isLoading: this.isLoadingSettings, isDeleting: false, failureOrDeletedOption: result });
  }
}
