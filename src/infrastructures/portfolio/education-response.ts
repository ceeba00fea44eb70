import * as z from 'zod/mini';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { imageString } from '@/core/types/image-type';
import type { Education } from '@/domains/portfolio/education';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { locationPointSchema } from '@/infrastructures/portfolio/location-point-schema';
import { recordLocation } from '@/infrastructures/portfolio/record-location';

const schema = z.object({
  id: z.int(),
  // Exact wire values only: "Bachelor" or " bachelor" fails the whole reply.
  degree: z.enum(EducationDegreeEnum.values),
  institute: z.string(),
  faculty: z.string(),
  startedDate: IsoDateTime.schema,
  endedDate: IsoDateTime.schema,
  description: z.string(),
  referenceLinks: z.array(z.string()),
  imageUrl: z.array(z.string()),
  gpa: z.number(),
  locationName: z.string(),
  locationPoint: locationPointSchema,
});

/** One education as the server sends it. */
export type EducationResponse = z.output<typeof schema>;

export const EducationResponse = {
  schema,
  toJson: (r: EducationResponse): Record<string, unknown> => ({
    id: r.id,
    degree: r.degree,
    institute: r.institute,
    faculty: r.faculty,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    gpa: r.gpa,
    locationName: r.locationName,
    locationPoint: r.locationPoint.toJson(),
  }),
  toDomain: (r: EducationResponse): Education => ({
    id: r.id,
    degree: r.degree,
    institute: r.institute,
    faculty: r.faculty,
    yearStart: r.startedDate,
    yearEnd: r.endedDate,
    gpa: r.gpa,
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    images: r.imageUrl.map(imageString),
    location: recordLocation(r.locationPoint, r.locationName),
  }),
};
