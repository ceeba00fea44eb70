import { z } from 'zod/mini';

import type { SocialMedia } from '@/domains/wallet/social-media';

const platform = z.object({ id: z.int(), name: z.string(), icon: z.string() });
const link = z.object({ id: z.int(), socialName: z.string(), socialUrl: z.string(), socialPlatform: z.nullish(platform) });

const schema = z.object({ userSocialMedia: z.nullish(link) });

/** One element of a card's "socialMedia": the owner's link, or null when it was removed. */
export type UserSocialMediaResponse = z.output<typeof schema>;

export const UserSocialMediaResponse = {
  schema,
  /** A removed link reads as id 0 with empty texts; a link without platform keeps its own texts. */
  toDomain: (r: UserSocialMediaResponse): SocialMedia => {
    const l = r.userSocialMedia;
    return {
      socialMediaID: l?.id ?? 0,
      socialMediaType: l?.socialPlatform?.name ?? '',
      socialMediaIcon: l?.socialPlatform?.icon ?? '',
      socialMediaName: l?.socialName ?? '',
      socialMediaLink: l?.socialUrl ?? '',
    };
  },
  toJson: (r: UserSocialMediaResponse): Record<string, unknown> => {
    const l = r.userSocialMedia;
    return {
      userSocialMedia: l
        ? { id: l.id, socialName: l.socialName, socialUrl: l.socialUrl, socialPlatform: l.socialPlatform ?? null }
        : null,
    };
  },
};
