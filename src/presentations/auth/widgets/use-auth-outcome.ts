import type { Result } from 'neverthrow';

import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { dismissErrorFlushbar } from '@/core/messages/dismiss-error-flushbar';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { showAuthFailure } from '@/presentations/auth/auth-failure-messages';

interface WithAuthOutcome {
  readonly authFailureOrSuccessOption?: Result<unknown, AuthFailure>;
}

/** Each new outcome of an auth form once: a success clears a shown error and moves on, a failure shows its error bar. */
export function useAuthOutcome<S extends WithAuthOutcome>(cubit: Cubit<S>, onSuccess: () => void): void {
  const l10n = useAppLocalizations();
  useCubitListener(
    cubit,
    (state) =>
      state.authFailureOrSuccessOption?.match(
        () => {
          dismissErrorFlushbar();
          onSuccess();
        },
        (failure) => showAuthFailure(l10n, failure),
      ),
    (state) => state.authFailureOrSuccessOption,
  );
}
