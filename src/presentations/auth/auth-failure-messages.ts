import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** What an error message bar shows for a failure. */
export interface FailureMessage {
  readonly title: string;
  readonly message?: string;
}

/** The sign-in, code-verification and registration screens each word their failures a little differently. */
export const AuthFailureMessages = {
  /** Sign-in. */
  login: (l10n: AppLocalizations, failure: AuthFailure): FailureMessage => ({
    title: l10n.theresSomethingWrong,
    message: failure.kind === 'acceptableError' ? failure.exception.message : failure.kind === 'unexpectedError' ? l10n.serverError : l10n.error,
  }),

  /** Phone verification: other failures show the title alone. */
  otp: (l10n: AppLocalizations, failure: AuthFailure): FailureMessage => {
    if (failure.kind === 'acceptableError') return { title: l10n.theresSomethingWrong, message: failure.exception.message };
    if (failure.kind === 'unexpectedError') return { title: l10n.theresSomethingWrong, message: l10n.serverError };
    return { title: l10n.theresSomethingWrong };
  },

  /** Registration, forgot password and reset password. */
  general: (l10n: AppLocalizations, failure: AuthFailure): FailureMessage => {
    switch (failure.kind) {
      case 'acceptableError':
        return { title: l10n.somethingWentWrong, message: failure.exception.message };
      case 'internetError':
        return { title: l10n.somethingWentWrong, message: l10n.networkError };
      case 'unexpectedError':
        return { title: l10n.somethingWentWrong, message: l10n.serverError };
      default:
        return { title: l10n.somethingWentWrong, message: l10n.somethingWentWrong };
    }
  },
};

/** The error bar of a failure worded as most auth screens word it. */
export function showAuthFailure(l10n: AppLocalizations, failure: AuthFailure): void {
  const { title, message } = AuthFailureMessages.general(l10n, failure);
  void showErrorFlushbar(title, message);
}
