import * as z from '@/core/json/zod';

import type { Education } from '@/domains/portfolio/education';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { RecordFields } from '@/infrastructures/portfolio/record-fields';

const schema = z.object({
  id: z.int(),
  // Exact wire values only: "Bachelor" or " bachelor" fails the whole reply.
  degree: z.enum(EducationDegreeEnum.values),
  institute: z.string(),
  faculty: z.string(),
  ...RecordFields.replyShape,
  gpa: z.number(),
});

/** One education as the server sends it. */
export type EducationResponse = z.output<typeof schema>;

export const EducationResponse = {
  schema,
  toJson: (r: EducationResponse): Record<string, unknown> => {
    // In the reply's own order, "gpa" before the place.
    const { locationName, locationPoint, ...shared } = RecordFields.replyJson(r);
    return { id: r.id, degree: r.degree, institute: r.institute, faculty: r.faculty, ...shared, gpa: r.gpa, locationName, locationPoint };
  },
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
    images: RecordFields.images(r),
    location: RecordFields.location(r),
  }),
};
