import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import type { SettingFailure } from '@/domains/setting/setting-failure';
import { kSettingFailureTitle, settingFailureMessage } from '@/presentations/setting/setting-failure-message';

/** The error toast of a failed settings save. */
export function showSettingFailure(failure: SettingFailure, offline?: string): Promise<void> {
  return showErrorFlushbar(kSettingFailureTitle, settingFailureMessage(failure, offline));
}
