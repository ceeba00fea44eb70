import type { SettingFailure } from '@/domains/setting/setting-failure';

export const kSettingFailureTitle = "There's something wrong";

/**
 * The body of the error toast of a failed settings save: the server's message, "Server error" for
 * anything unexpected, and `offline` (none unless given) without a connection.
 */
export function settingFailureMessage(failure: SettingFailure, offline?: string): string | undefined {
  switch (failure.kind) {
    case 'acceptableError':
      return failure.exception.message;
    case 'unexpectedError':
      return 'Server error';
    default:
      return offline;
  }
}
