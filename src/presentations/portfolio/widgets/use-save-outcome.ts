import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { saveFailureMessage, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

/**
 * Tells each new save outcome: the error toast, or "Success" / "Saved" and then `onSaved`, after
 * the toast has gone when `waitForToast` is set.
 */
export function useSaveOutcome<S>(cubit: Cubit<S>, select: (state: S) => SaveOutcome, onSaved: () => void, waitForToast: boolean): void {
  const l10n = useAppLocalizations();
  useCubitListener(
    cubit,
    (state) => {
      const outcome = select(state);
      if (!outcome) return;
      outcome.match(
        () => {
          const shown = showSuccessFlushbar(l10n.success, l10n.portfolioSaved);
          if (waitForToast) void shown.then(onSaved);
          else onSaved();
        },
        (failure) => void showErrorFlushbar(l10n.theresSomethingWrong, saveFailureMessage(failure, l10n)),
      );
    },
    select,
  );
}
