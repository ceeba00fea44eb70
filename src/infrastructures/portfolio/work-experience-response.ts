/*
 * Checks one job of a portfolio reply and converts it, either back to the server's JSON or to the
 * domain's work experience. The period, description, links, photos and place come from the shared
 * record fields, so a change there also changes this format.
 */
import * as z from '@/core/json/zod';

import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { RecordFields } from '@/infrastructures/portfolio/record-fields';

const schema = z.object({
  id: z.int(),
  name: z.string(),
  position: z.string(),
  ...RecordFields.replyShape,
  isPresent: z.boolean(),
});

/** One job as the server sends it. */
export type WorkExperienceResponse = z.output<typeof schema>;

export const WorkExperienceResponse = {
  schema,
  // Writes the place nested as `locationPoint`, as in a reply; the flat `lat` and `long` belong to
  // the request format.
  toJson: (r: WorkExperienceResponse): Record<string, unknown> => ({
    id: r.id,
    name: r.name,
    position: r.position,
    ...RecordFields.replyJson(r),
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
    images: RecordFields.images(r),
    location: RecordFields.location(r),
    isPresent: r.isPresent,
  }),
};
