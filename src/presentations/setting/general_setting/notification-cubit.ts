/*
 * Loads the user's settings and flips the notification flag, showing the new value before the
 * server has answered. Saves may overlap here, so each takes a number from a shared counter, and a
 * failed save moves the switch back only if no newer one was started. A load has to succeed first,
 * since a flip works on the held settings.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { UserSetting } from '@/domains/setting/user-setting';
import { userSettingParams } from '@/presentations/setting/general_setting/user-setting-params-of';

export interface NotificationState {
  readonly isLoading: boolean;
  /**
   * Set by a failed load only; a failed save leaves the page usable.
   */
  readonly isError: boolean;
  readonly settingFailureOrStringOption?: Result<void, SettingFailure>;
  readonly notification?: UserSetting;
}

export const NotificationState = {
  initial: (): NotificationState => ({ isLoading: false, isError: false }),
};

/** The notification switch, saved on the server. */
export class NotificationCubit extends Cubit<NotificationState> {
  /** The settings as the server last confirmed them; a failed save goes back to them. */
  private saved: UserSetting | undefined;
  /**
   * Counts the saves started; a save compares its own number with it on return to learn whether it
   * is still the newest.
   */
  private generation = 0;

  constructor(private readonly facade: ISettingFacade) {
    super(NotificationState.initial());
  }

  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(() => this.facade.getUserSetting(), err(SettingFailure.unexpectedError()));
    result.match(
      (notification) => {
        this.saved = notification;
        this.emit({ ...this.state, isLoading: false, isError: false, notification });
      },
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }

  async enableNotificationChanged(): Promise<void> {
    const held = this.state.notification;
    // Nothing is held before the first successful load, so there is no value to flip and nothing
    // is sent.
    if (!held) return;
    const next = { ...held, enableNotification: !held.enableNotification };
    // With the switch on, two quick toggles send off as save 1 and on as save 2. If save 1 then
    // fails, 1 no longer equals the counter's 2, so the switch stays on and only the failure is
    // reported.
    const generation = ++this.generation;
    this.emit({ ...this.state, notification: next, settingFailureOrStringOption: undefined });
    const result = await this.settle(() => this.facade.changeUserSetting(userSettingParams(next)), err(SettingFailure.unexpectedError()));
    if (result.isOk()) this.saved = next;
    // Only the newest save decides what the switch shows; a failed one puts back the saved value.
    const isNewest = generation === this.generation;
    // A success, or the failure of an older save, keeps what the state holds now, which may be a
    // later toggle than this call's `next`.
    const shown = isNewest && result.isErr() ? this.saved : this.state.notification;
    this.emit({ ...this.state, isLoading: false, notification: shown, settingFailureOrStringOption: result });
  }
}
