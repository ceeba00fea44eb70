/*
 * Loads the list of patches through the facade and publishes the progress as state. A load emits
 * three times: loading, the raw result, then the final flags with the list or the error.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import type { Patch } from '@/domains/setting/patch';
import { SettingFailure } from '@/domains/setting/setting-failure';

export interface AnnouncementState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  /**
   * The outcome of the last finished load; it stays in place while a new load runs.
   */
  readonly settingFailureOrPatchOption?: Result<readonly Patch[], SettingFailure>;
  /**
   * Unset until a load has succeeded. A failed reload keeps the earlier list, so readers must
   * check `isError` first.
   */
  readonly patchList?: readonly Patch[];
}

export const AnnouncementState = {
  initial: (): AnnouncementState => ({ isLoading: false, isError: false }),
};

/** The release notes, first page only. */
export class AnnouncementCubit extends Cubit<AnnouncementState> {
  constructor(private readonly facade: ISettingFacade) {
    super(AnnouncementState.initial());
  }

  /**
   * Can be called again for a retry: the first emit clears the old error.
   */
  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, isError: false });
    const result = await this.settle(() => this.facade.getPatchList(), err(SettingFailure.unexpectedError()));
    // Emitted while `isLoading` is still true; the match below ends the loading.
    this.emit({ ...this.state, settingFailureOrPatchOption: result });
    result.match(
      (patchList) => this.emit({ ...this.state, isLoading: false, patchList }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  }
}
