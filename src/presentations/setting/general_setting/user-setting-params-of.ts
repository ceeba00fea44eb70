import type { UserSetting } from '@/domains/setting/user-setting';
import type { UserSettingParams } from '@/domains/setting/user-setting-params';

/** What a settings save sends: every setting but `hasPin`, which follows the PIN on the server. */
export function userSettingParams(setting: UserSetting): UserSettingParams {
  return {
    enableFaceId: setting.enableFaceId,
    enableFingerprint: setting.enableFingerprint,
    enableNotification: setting.enableNotification,
    enablePin: setting.enablePin,
    language: setting.language,
  };
}
