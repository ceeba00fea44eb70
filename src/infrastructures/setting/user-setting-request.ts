import type { UserSettingParams } from '@/domains/setting/user-setting-params';

/** A settings change; `hasPin` is never sent, the server follows the PIN itself. */
export type UserSettingRequest = UserSettingParams;

export const UserSettingRequest = {
  toJson: (r: UserSettingRequest): Record<string, unknown> => ({
    enablePin: r.enablePin,
    enableFaceId: r.enableFaceId,
    enableFingerprint: r.enableFingerprint,
    enableNotification: r.enableNotification,
    language: r.language,
  }),
};
