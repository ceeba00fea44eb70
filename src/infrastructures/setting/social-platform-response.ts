import * as z from '@/core/json/zod';

import type { SocialPlatform } from '@/domains/setting/social-platform';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  icon: z.string(),
});

/** One platform; also nested in every social link, and so in card JSON. */
export type SocialPlatformResponse = z.output<typeof schema>;

export const SocialPlatformResponse = {
  schema,
  toDomain: (r: SocialPlatformResponse): SocialPlatform => ({ socialId: r.id, socialName: r.name, socialIcon: r.icon }),
  toJson: (r: SocialPlatformResponse): Record<string, unknown> => ({ id: r.id, name: r.name, icon: r.icon }),
};
