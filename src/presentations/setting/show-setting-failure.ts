import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import type { SettingFailure } from '@/domains/setting/setting-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { settingFailureMessage } from '@/presentations/setting/setting-failure-message';

/** The error toast of a failed settings save, titled "There's something wrong". */
export function showSettingFailure(l10n: AppLocalizations, failure: SettingFailure, offline?: string): Promise<void> {
  return showErrorFlushbar(l10n.theresSomethingWrong, settingFailureMessage(l10n, failure, offline));
}
