import * as z from '@/core/json/zod';

import type { Portfolio } from '@/domains/portfolio/portfolio';
import { ActivityResponse } from '@/infrastructures/portfolio/activity-response';
import { EducationResponse } from '@/infrastructures/portfolio/education-response';
import { WorkExperienceResponse } from '@/infrastructures/portfolio/work-experience-response';

// A missing list is held as null, so that it is written back as null, as it came.
const listOrNull = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((list: z.output<S>[] | null | undefined) => list ?? null),
  );

const schema = z.object({
  id: z.int(),
  name: z.string(),
  description: z.string(),
  educations: listOrNull(EducationResponse.schema),
  activities: listOrNull(ActivityResponse.schema),
  experiences: listOrNull(WorkExperienceResponse.schema),
});

/**
 * A portfolio as the server sends it, and as a card nests it under "portfolio": the card layer
 * reads it with `schema` and writes it with `toJson`.
 */
export type PortfolioResponse = z.output<typeof schema>;

export const PortfolioResponse = {
  schema,
  toJson: (r: PortfolioResponse): Record<string, unknown> => ({
    id: r.id,
    name: r.name,
    description: r.description,
    educations: r.educations?.map(EducationResponse.toJson) ?? null,
    activities: r.activities?.map(ActivityResponse.toJson) ?? null,
    experiences: r.experiences?.map(WorkExperienceResponse.toJson) ?? null,
  }),
  toDomain: (r: PortfolioResponse): Portfolio => ({
    id: r.id,
    name: r.name,
    description: r.description,
    activities: (r.activities ?? []).map(ActivityResponse.toDomain),
    educations: (r.educations ?? []).map(EducationResponse.toDomain),
    workExperiences: (r.experiences ?? []).map(WorkExperienceResponse.toDomain),
  }),
};
