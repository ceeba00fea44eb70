/*
 * Loads the account list through the settings facade and publishes it as state, with isLoading set
 * while the call runs.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { UserData } from '@/domains/home/user-data';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';

export interface SettingState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly accountList?: readonly UserData[];
}

export const SettingState = {
  initial: (): SettingState => ({ isLoading: false, isError: false }),
};

/** The account list of the settings menu. */
export class SettingCubit extends Cubit<SettingState> {
  constructor(private readonly facade: ISettingFacade) {
    super(SettingState.initial());
  }

  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      const accountList = await this.facade.getAccountList();
      // Spreads the state as it is after the await, so changes emitted meanwhile are kept.
      this.emit({ ...this.state, isLoading: false, accountList });
    } catch (error) {
      this.addError(error);
      // accountList is left untouched, so a list from an earlier load survives a failed one.
      this.emit({ ...this.state, isLoading: false, isError: true });
    }
  }
}
