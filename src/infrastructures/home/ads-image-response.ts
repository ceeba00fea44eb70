/*
 * Checks one banner from the service and maps it to the domain, where bannerUrl becomes image.
 * Both fields are required, so parsing throws without them.
 */
import * as z from '@/core/json/zod';

import type { AdsImage } from '@/domains/home/ads-image';

const schema = z.object({ id: z.int(), bannerUrl: z.string() });

/** One banner of the "banners" reply. */
export type AdsImageResponse = z.output<typeof schema>;

export const AdsImageResponse = {
  schema,
  toDomain: (r: AdsImageResponse): AdsImage => ({ id: r.id, image: r.bannerUrl }),
  toJson: (r: AdsImageResponse): Record<string, unknown> => ({ id: r.id, bannerUrl: r.bannerUrl }),
};
