import { ok, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';

export interface MyCareerApplicationState {
  readonly failureOrDataOption?: Result<MyCareerApplicationData, DIzovorFailure>;
}

/** One of the user's applications, as the list already had it; nothing is asked of the server. */
export class MyCareerApplicationCubit extends Cubit<MyCareerApplicationState> {
  constructor() {
    super({});
  }

  getMyItemApplication(data: MyCareerApplicationData): void {
    this.emit({ failureOrDataOption: ok(data) });
  }
}
