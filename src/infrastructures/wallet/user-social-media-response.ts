import * as z from '@/core/json/zod';

import type { SocialMedia } from '@/domains/wallet/social-media';
import { SocialMediaResponse } from '@/infrastructures/setting/social-media-response';

const schema = z.object({ userSocialMedia: z.nullish(SocialMediaResponse.schema) });

/** One element of a card's "socialMedia": the owner's link, or null when it was removed. */
export type UserSocialMediaResponse = z.output<typeof schema>;

export const UserSocialMediaResponse = {
  schema,
  /** A removed link reads as id 0 with empty texts. */
  toDomain: (r: UserSocialMediaResponse): SocialMedia =>
    r.userSocialMedia
      ? SocialMediaResponse.toDomain(r.userSocialMedia)
      : { socialMediaID: 0, socialMediaType: '', socialMediaIcon: '', socialMediaName: '', socialMediaLink: '' },
  toJson: (r: UserSocialMediaResponse): Record<string, unknown> => ({
    userSocialMedia: r.userSocialMedia ? SocialMediaResponse.toJson(r.userSocialMedia) : null,
  }),
};
