import type { UserSetting } from '@/domains/setting/user-setting';

/** What a settings change sends: everything but `hasPin`, which follows the PIN on the server. */
export type UserSettingParams = Omit<UserSetting, 'hasPin'>;
