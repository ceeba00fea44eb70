import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';

export interface TermsConsState {
  /** Absent while the terms text loads; then the failure or the HTML text. */
  readonly termsConsFailureOrSuccessOption: Result<string, AuthFailure> | undefined;
}

export const TermsConsState = {
  initial: (): TermsConsState => ({ termsConsFailureOrSuccessOption: undefined }),
  isLoading: (state: TermsConsState): boolean => state.termsConsFailureOrSuccessOption === undefined,
};

/** Loads the terms that a new person agrees to before registering. */
export class TermsConsCubit extends Cubit<TermsConsState> {
  constructor(private readonly facade: IAuthFacade) {
    super(TermsConsState.initial());
  }

  async getPolicy(): Promise<void> {
    this.emit({ termsConsFailureOrSuccessOption: undefined });
    const result = await this.facade.getPolicy();
    this.emit({ termsConsFailureOrSuccessOption: result });
  }
}
