import * as z from '@/core/json/zod';

import type { SocialMedia } from '@/domains/wallet/social-media';
import { SocialPlatformResponse } from '@/infrastructures/setting/social-platform-response';

const schema = z.object({
  id: z.int(),
  socialName: z.string(),
  socialUrl: z.string(),
  /** Absent or null: a link of no platform. */
  socialPlatform: z.nullish(SocialPlatformResponse.schema),
});

/** One of the user's social links, as the settings resource and card JSON carry it. */
export type SocialMediaResponse = z.output<typeof schema>;

export const SocialMediaResponse = {
  schema,
  toDomain: (r: SocialMediaResponse): SocialMedia => ({
    socialMediaID: r.id,
    socialMediaType: r.socialPlatform?.name ?? '',
    socialMediaIcon: r.socialPlatform?.icon ?? '',
    socialMediaName: r.socialName,
    socialMediaLink: r.socialUrl,
  }),
  toJson: (r: SocialMediaResponse): Record<string, unknown> => ({
    id: r.id,
    socialName: r.socialName,
    socialUrl: r.socialUrl,
    socialPlatform: r.socialPlatform ? SocialPlatformResponse.toJson(r.socialPlatform) : null,
  }),
};
