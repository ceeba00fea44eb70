import type { ComponentType } from 'react';

import { Cubit } from '@/core/bloc/cubit';
import { StartupState, type StartupFailureReason } from '@/app/startup/startup-state';

/** What the registered root shows while the app starts: nothing yet, the failure page, or the app. */
export class StartupCubit extends Cubit<StartupState> {
  private retryStart: (() => Promise<void>) | undefined;

  constructor() {
    super(StartupState.starting());
  }

  starting(): void {
    this.emit(StartupState.starting());
  }

  failed(reason: StartupFailureReason, retry: () => Promise<void>): void {
    this.retryStart = retry;
    this.emit(StartupState.failed(reason));
  }

  ready(root: ComponentType): void {
    this.retryStart = undefined;
    this.emit(StartupState.ready(root));
  }

  /** "Try again" on the failure page. */
  async retry(): Promise<void> {
    const retry = this.retryStart;
    if (this.state.kind !== 'failed' || !retry) return;
    this.retryStart = undefined;
    await retry();
  }
}
