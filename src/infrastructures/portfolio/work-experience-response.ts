import * as z from 'zod/mini';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { imageString } from '@/core/types/image-type';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { locationPointSchema } from '@/infrastructures/portfolio/location-point-schema';
import { recordLocation } from '@/infrastructures/portfolio/record-location';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  position: z.string(),
  startedDate: IsoDateTime.schema,
  endedDate: IsoDateTime.schema,
  description: z.string(),
  referenceLinks: z.array(z.string()),
  imageUrl: z.array(z.string()),
  locationName: z.string(),
  locationPoint: locationPointSchema,
  isPresent: z.boolean(),
});

/** One job as the server sends it. */
export type WorkExperienceResponse = z.output<typeof schema>;

export const WorkExperienceResponse = {
  schema,
  toJson: (r: WorkExperienceResponse): Record<string, unknown> => ({
    id: r.id,
    name: r.name,
    position: r.position,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    locationName: r.locationName,
    locationPoint: r.locationPoint.toJson(),
    isPresent: r.isPresent,
  }),
  toDomain: (r: WorkExperienceResponse): WorkExperience => ({
    experienceHistoryId: r.id,
    companyName: r.name,
    position: r.position,
    yearStart: r.startedDate,
    yearEnd: r.endedDate,
    descriptions: r.description,
    referenceLinks: [...r.referenceLinks],
    images: r.imageUrl.map(imageString),
    location: recordLocation(r.locationPoint, r.locationName),
    isPresent: r.isPresent,
  }),
};
