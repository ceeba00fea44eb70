import * as z from 'zod/mini';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { imageString } from '@/core/types/image-type';
import type { Activity } from '@/domains/portfolio/activity';
import { locationPointSchema } from '@/infrastructures/portfolio/location-point-schema';
import { recordLocation } from '@/infrastructures/portfolio/record-location';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  responsibility: z.string(),
  startedDate: IsoDateTime.schema,
  endedDate: IsoDateTime.schema,
  description: z.string(),
  referenceLinks: z.array(z.string()),
  imageUrl: z.array(z.string()),
  locationName: z.string(),
  locationPoint: locationPointSchema,
  isVerify: z.boolean(),
});

/** One activity as the server sends it. */
export type ActivityResponse = z.output<typeof schema>;

export const ActivityResponse = {
  schema,
  toJson: (r: ActivityResponse): Record<string, unknown> => ({
    id: r.id,
    name: r.name,
    responsibility: r.responsibility,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    locationName: r.locationName,
    locationPoint: r.locationPoint.toJson(),
    isVerify: r.isVerify,
  }),
  toDomain: (r: ActivityResponse): Activity => ({
    id: r.id,
    eventName: r.name,
    responsibility: r.responsibility,
    dateStart: r.startedDate,
    dateEnd: r.endedDate,
    descriptions: r.description,
    referenceLinks: [...r.referenceLinks],
    images: r.imageUrl.map(imageString),
    location: recordLocation(r.locationPoint, r.locationName),
    isVerify: r.isVerify,
  }),
};
