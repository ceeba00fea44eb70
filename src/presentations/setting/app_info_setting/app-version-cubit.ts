/*
 * Reads the app's version through the facade and publishes it as state. The facade answers with a
 * plain version here, so the cubit wraps it in a `Result` itself, and a rejected read becomes the
 * failure branch.
 */
import { err, ok, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import type { Version } from '@/domains/setting/version';

export interface AppVersionState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  /**
   * The outcome as it came, including the failure, which the flags alone do not carry.
   */
  readonly settingFailureOrVersionOption?: Result<Version, SettingFailure>;
  /**
   * Set by a successful read; a failure leaves it as it was.
   */
  readonly version?: Version;
}

export const AppVersionState = {
  initial: (): AppVersionState => ({ isLoading: false, isError: false }),
};

/** The installed app's version. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(private readonly facade: ISettingFacade) {
    super(AppVersionState.initial());
  }

  /**
   * Awaiting `getVersion` inside the callback is what places a rejection within `settle`'s reach.
   * The explicit type argument is needed because `ok` and `err` each tell the compiler one half of
   * the `Result`.
   */
  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    // The platform may fail to tell; that is the one failure here.
    const result = await this.settle<Result<Version, SettingFailure>>(
      async () => ok(await this.facade.getVersion()),
      err(SettingFailure.unexpectedError()),
    );
    // The result is published while `isLoading` is still true, and the match then ends the
    // loading.
    this.emit({ ...this.state, settingFailureOrVersionOption: result });
    result.match(
      (version) => this.emit({ ...this.state, isLoading: false, version }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
