import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { PositionCategory } from '@/domains/d_izovor/position-category';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { CompanyResponse } from '@/infrastructures/core/company-response';
import { SimpleCategoryDto } from '@/infrastructures/core/simple-category-dto';
import { EventQuestionDto } from '@/infrastructures/d_izovor/event-question-dto';
import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { LocationPointDto } from '@/infrastructures/map/location-point-dto';

/**
 * Fields in nullish may be null or absent; a missing or mistyped value in the others fails the
 * whole post. Since careerEudcationLevel is nullish, a key that doesn't match the JSON would still
 * parse and merely leave the degree out, so keep its spelling.
 */
const schema = z.object({
  id: z.int(),
  thumbnailUrl: z.string(),
  careerName: z.string(),
  applicationStartedDate: IsoDateTime.schema,
  applicationEndedDate: IsoDateTime.schema,
  locationName: z.string(),
  locationPoint: z.object({ coordinates: z.array(z.number()) }),
  applicationLimit: z.int(),
  minSalary: z.number(),
  maxSalary: z.number(),
  description: z.string(),
  careerReferenceLinks: z.array(z.string()),
  createdAt: IsoDateTime.schema,
  category: z.nullish(SimpleCategoryDto.schema),
  position: z.nullish(SimpleCategoryDto.schema),
  company: z.nullish(CompanyResponse.schema),
  questions: z.nullish(z.array(EventQuestionDto.schema)),
  gender: z.nullish(z.string()),
  startedAge: z.nullish(z.string()),
  endedAge: z.nullish(z.string()),
  careerEudcationLevel: z.nullish(z.string()),
});

/** One career post as the server sends it. */
export type CareerResponse = z.output<typeof schema>;

/** A level the back end does not know, or none, is no degree; it never fails the career. */
function degreeOf(text: string | null | undefined) {
  // Strict equality, so a level that differs only in letter case finds nothing and gives
  // undefined.
  return EducationDegreeEnum.values.find((degree) => degree === text);
}

export const CareerResponse = {
  schema,
  // Absent optional fields are written as null, which the schema accepts back. Both lists are
  // copied, so changing the result leaves the response untouched.
  toJson: (r: CareerResponse): Record<string, unknown> => ({
    id: r.id,
    thumbnailUrl: r.thumbnailUrl,
    careerName: r.careerName,
    applicationStartedDate: IsoDateTime.format(r.applicationStartedDate),
    applicationEndedDate: IsoDateTime.format(r.applicationEndedDate),
    locationName: r.locationName,
    locationPoint: { coordinates: [...r.locationPoint.coordinates] },
    applicationLimit: r.applicationLimit,
    minSalary: r.minSalary,
    maxSalary: r.maxSalary,
    description: r.description,
    careerReferenceLinks: [...r.careerReferenceLinks],
    createdAt: IsoDateTime.format(r.createdAt),
    category: r.category ? SimpleCategoryDto.toJson(r.category) : null,
    position: r.position ? SimpleCategoryDto.toJson(r.position) : null,
    company: r.company ? CompanyResponse.toJson(r.company) : null,
    questions: r.questions ? r.questions.map(EventQuestionDto.toJson) : null,
    gender: r.gender ?? null,
    startedAge: r.startedAge ?? null,
    endedAge: r.endedAge ?? null,
    careerEudcationLevel: r.careerEudcationLevel ?? null,
  }),
  toDomain: (r: CareerResponse): CareerData => {
    const point = LocationPointDto.of(r.locationPoint.coordinates).toDomain();
    const degree = degreeOf(r.careerEudcationLevel);
    // The names shift here: careerName becomes position, and the server's position becomes
    // positionCategory. A missing category turns into an empty one, while degree and organizer are
    // left out as keys, which is what getCareerDetail in the facade tests before its follow check.
    return {
      id: r.id,
      image: imageString(r.thumbnailUrl),
      position: r.careerName,
      positionCategory: r.position ? SimpleCategoryDto.toPositionCategory(r.position) : PositionCategory.empty(),
      category: r.category ? SimpleCategoryDto.toCareerCategory(r.category) : CareerCategory.empty(),
      announceDate: r.applicationStartedDate,
      closedAnnounceDate: r.applicationEndedDate,
      location: { lat: point.latitude, lng: point.longitude, address: r.locationName },
      salary: [r.minSalary, r.maxSalary],
      maximumCandidate: r.applicationLimit,
      description: r.description,
      links: r.careerReferenceLinks,
      questions: (r.questions ?? []).map(EventQuestionDto.toDomain),
      ...(degree ? { degree } : {}),
      ...(r.company ? { organizer: CompanyResponse.toCompanyDomain(r.company) } : {}),
    };
  },
};
