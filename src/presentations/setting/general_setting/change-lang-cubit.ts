/*
 * Loads the user's settings and saves a newly chosen language, marking the choice before the
 * server has answered. The state carries what the page shows, while the private `saved` copy is
 * what a failed save falls back to. A load has to succeed first, because `languageChanged` builds
 * its request from the held settings.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { UserSetting } from '@/domains/setting/user-setting';
import { userSettingParams } from '@/presentations/setting/general_setting/user-setting-params-of';

export interface ChangeLangState {
  /** The settings load or a save is running. */
  readonly isLoading: boolean;
  /**
   * Follows the load only; a failed save is reported through the option below and leaves this as
   * it was.
   */
  readonly isError: boolean;
  /**
   * The result of the last save, undefined before the first one and while one is running.
   */
  readonly settingFailureOrStringOption?: Result<void, SettingFailure>;
  readonly language?: UserSetting;
}

export const ChangeLangState = {
  initial: (): ChangeLangState => ({ isLoading: false, isError: false }),
};

/** The language kept on the server; the page switches the app's own language beside it. */
export class ChangeLangCubit extends Cubit<ChangeLangState> {
  private saved: UserSetting | undefined;

  constructor(private readonly facade: ISettingFacade) {
    super(ChangeLangState.initial());
  }

  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(() => this.facade.getUserSetting(), err(SettingFailure.unexpectedError()));
    result.match(
      (language) => {
        this.saved = language;
        this.emit({ ...this.state, isLoading: false, isError: false, language });
      },
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }

  async languageChanged(code: string): Promise<void> {
    const held = this.state.language;
    // Refusing a choice while loading keeps saves from overlapping, so `saved` cannot change under
    // a running one.
    if (!held || this.state.isLoading) return;
    const next = { ...held, language: code };
    this.emit({ ...this.state, isLoading: true, language: next, settingFailureOrStringOption: undefined });
    const result = await this.settle(() => this.facade.changeUserSetting(userSettingParams(next)), err(SettingFailure.unexpectedError()));
    if (result.isOk()) this.saved = next;
    // The mark shows what the server holds: after a failure it goes back to the saved language.
    this.emit({ ...this.state, isLoading: false, language: result.isOk() ? next : this.saved, settingFailureOrStringOption: result });
  }
}
