import type { SettingFailure } from '@/domains/setting/setting-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * The body of the error toast of a failed settings save: the server's message, "Server error" for
 * anything unexpected, and `offline` (none unless given) without a connection.
 */
export function settingFailureMessage(l10n: AppLocalizations, failure: SettingFailure, offline?: string): string | undefined {
  switch (failure.kind) {
    case 'acceptableError':
      return failure.exception.message;
    case 'unexpectedError':
      return l10n.serverError;
    default:
      return offline;
  }
}
