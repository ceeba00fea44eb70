import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import { GenderEnum } from '@/domains/auth/gender-enum';
import { Company } from '@/domains/company/company';
import { EventCategory } from '@/domains/d_izovor/event-category';
import type { Event } from '@/domains/d_izovor/event';
import type { EventSpecification } from '@/domains/d_izovor/event-specification';
import { CompanyResponse } from '@/infrastructures/core/company-response';
import { EventQuestionDto } from '@/infrastructures/d_izovor/event-question-dto';
import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { LocationPointDto } from '@/infrastructures/map/location-point-dto';
import { excerpt } from '@/core/extensions/string-extensions';

const category = z.object({ id: z.int(), name: z.string(), thumbnailUrl: z.string() });

/**
 * The fields down to createdAt are required, and a reply without one of them is refused as a
 * whole. From category on they may be null or absent. The price may have a fraction, the
 * application limit may not.
 */
const schema = z.object({
  id: z.int(),
  thumbnailUrl: z.string(),
  eventName: z.string(),
  applicationStartedDate: IsoDateTime.schema,
  applicationEndedDate: IsoDateTime.schema,
  openAnnouncedDate: IsoDateTime.schema,
  closeAnnouncedDate: IsoDateTime.schema,
  startedDate: IsoDateTime.schema,
  endedDate: IsoDateTime.schema,
  locationName: z.string(),
  locationPoint: z.object({ coordinates: z.array(z.number()) }),
  applicationLimit: z.int(),
  eventType: z.string(),
  price: z.number(),
  description: z.string(),
  eventReferenceLinks: z.array(z.string()),
  createdAt: IsoDateTime.schema,
  category: z.nullish(category),
  company: z.nullish(CompanyResponse.schema),
  questions: z.nullish(z.array(EventQuestionDto.schema)),
  thumbnailCardUrl: z.nullish(z.string()),
  gender: z.nullish(z.string()),
  startedAge: z.nullish(z.string()),
  endedAge: z.nullish(z.string()),
});

/** One event as the server sends it. */
export type EventResponse = z.output<typeof schema>;

/**
 * A missing age counts as 0 and a text must be a whole number with an optional sign, so "18" gives
 * 18.
 */
function age(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  // The pattern has to come before Number, which would accept "18.5". The excerpt keeps a very
  // long text from filling the error message and the log.
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Age ${excerpt(text)} is not a whole number`);
  return Number(text);
}

function specification(r: EventResponse): EventSpecification {
  // The loose comparison covers null and undefined alike. A word that is no known gender leaves
  // the key out, just as a missing one does.
  const gender = r.gender == null ? undefined : GenderEnum.fromString(r.gender);
  // One bound is enough for a range: a start of "18" alone gives [18, 0]. With neither bound the
  // age key is left out, which differs from a range of zeros.
  const hasAge = r.startedAge != null || r.endedAge != null;
  return {
    ...(hasAge ? { age: [age(r.startedAge), age(r.endedAge)] as const } : {}),
    ...(gender ? { gender } : {}),
  };
}

export const EventResponse = {
  schema,
  // Optional fields that are absent come out as null, so the keys are the same for every event.
  // The coordinates, links and category are copied, and changing the result leaves the parsed
  // event as it was.
  toJson: (r: EventResponse): Record<string, unknown> => ({
    id: r.id,
    thumbnailUrl: r.thumbnailUrl,
    eventName: r.eventName,
    applicationStartedDate: IsoDateTime.format(r.applicationStartedDate),
    applicationEndedDate: IsoDateTime.format(r.applicationEndedDate),
    openAnnouncedDate: IsoDateTime.format(r.openAnnouncedDate),
    closeAnnouncedDate: IsoDateTime.format(r.closeAnnouncedDate),
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    locationName: r.locationName,
    locationPoint: { coordinates: [...r.locationPoint.coordinates] },
    applicationLimit: r.applicationLimit,
    eventType: r.eventType,
    price: r.price,
    description: r.description,
    eventReferenceLinks: [...r.eventReferenceLinks],
    createdAt: IsoDateTime.format(r.createdAt),
    category: r.category ? { ...r.category } : null,
    company: r.company ? CompanyResponse.toJson(r.company) : null,
    questions: r.questions ? r.questions.map(EventQuestionDto.toJson) : null,
    thumbnailCardUrl: r.thumbnailCardUrl ?? null,
    gender: r.gender ?? null,
    startedAge: r.startedAge ?? null,
    endedAge: r.endedAge ?? null,
  }),
  // Expects a value that has passed the schema. A missing category becomes the innovation
  // category, a missing company the empty company and missing questions an empty list, so users of
  // the event need no checks for these.
  toDomain: (r: EventResponse): Event => {
    // The coordinates hold the longitude first, so [100.5, 13.75] becomes latitude 13.75 and
    // longitude 100.5.
    const point = LocationPointDto.of(r.locationPoint.coordinates).toDomain();
    return {
      id: r.id,
      title: r.eventName,
      thumbnail: imageString(r.thumbnailUrl),
      period: { from: r.startedDate, to: r.endedDate },
      applicationPeriod: { from: r.applicationStartedDate, to: r.applicationEndedDate },
      annoucementDate: { from: r.openAnnouncedDate, to: r.closeAnnouncedDate },
      location: { lat: point.latitude, lng: point.longitude, address: r.locationName },
      price: r.price,
      category: r.category ? { id: r.category.id, name: r.category.name, image: imageString(r.category.thumbnailUrl) } : EventCategory.innovation(),
      applicationLimit: r.applicationLimit,
      cardThumbnail: imageString(r.thumbnailCardUrl ?? ''),
      detail: {
        description: r.description,
        organizer: r.company ? CompanyResponse.toCompanyDomain(r.company) : Company.empty(),
        questions: (r.questions ?? []).map(EventQuestionDto.toDomain),
        links: r.eventReferenceLinks,
      },
      specification: specification(r),
    };
  },
};
