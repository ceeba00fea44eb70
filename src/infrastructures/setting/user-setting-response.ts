/*
 * Validates the settings data of a reply and copies it into the domain's UserSetting; the type is
 * derived from the schema, so the two cannot drift apart.
 */
import * as z from '@/core/json/zod';

import type { UserSetting } from '@/domains/setting/user-setting';

/**
 * No field is optional or nullable: one missing flag fails the whole read.
 */
const schema = z.object({
  enablePin: z.boolean(),
  enableFaceId: z.boolean(),
  enableFingerprint: z.boolean(),
  enableNotification: z.boolean(),
  // Required although never sent back: the settings pages show whether a PIN exists.
  hasPin: z.boolean(),
  language: z.string(),
});

export type UserSettingResponse = z.output<typeof schema>;

export const UserSettingResponse = {
  schema,
  toDomain: (r: UserSettingResponse): UserSetting => ({
    enablePin: r.enablePin,
    enableFaceId: r.enableFaceId,
    enableFingerprint: r.enableFingerprint,
    enableNotification: r.enableNotification,
    hasPin: r.hasPin,
    language: r.language,
  }),
};
