import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * The shared way of showing an authentication failure: the error bar titled "Something went
 * wrong", with the server's message, "Server error", or the title again.
 */
export function handleAuthError(l10n: AppLocalizations, failure: AuthFailure): Promise<void> {
  const message =
    failure.kind === 'acceptableError'
      ? failure.exception.message
      : failure.kind === 'unexpectedError'
        ? l10n.serverError
        : l10n.somethingWentWrong;
  return showErrorFlushbar(l10n.somethingWentWrong, message);
}
