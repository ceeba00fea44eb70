import * as z from '@/core/json/zod';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { imageString, type ImageType } from '@/core/types/image-type';
import type { Location } from '@/domains/d_izovor/location';
import { LocationPointDto } from '@/infrastructures/map/location-point-dto';

const replyShape = {
  startedDate: IsoDateTime.schema,
  endedDate: IsoDateTime.schema,
  description: z.string(),
  referenceLinks: z.array(z.string()),
  imageUrl: z.array(z.string()),
  locationName: z.string(),
  // Other keys of the point are ignored.
  locationPoint: z.pipe(
    LocationPointDto.schema,
    z.transform(({ coordinates }: { coordinates: number[] }) => LocationPointDto.of(coordinates)),
  ),
};

type ReplyFields = z.output<z.ZodMiniObject<typeof replyShape>>;

/** The request side: the same values, the place sent flat. */
export interface RecordRequestFields {
  readonly startedDate: Date;
  /** Sent for a current job too. */
  readonly endedDate: Date;
  /** "" when none. */
  readonly description: string;
  readonly referenceLinks: readonly string[];
  /** Stored URLs, in the order of the record's images. */
  readonly imageUrl: readonly string[];
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
}

// Written the same in a reply and in a request; only the place differs.
const bothWays = (r: ReplyFields | RecordRequestFields) => ({
  startedDate: IsoDateTime.format(r.startedDate),
  endedDate: IsoDateTime.format(r.endedDate),
  description: r.description,
  referenceLinks: [...r.referenceLinks],
  imageUrl: [...r.imageUrl],
  locationName: r.locationName,
});

/**
 * What the education, job and activity formats share: the period, the description, links, photos and
 * the place, sent flat ("locationName", "lat", "long") and read back nested (a point, longitude first).
 */
export const RecordFields = {
  replyShape,
  replyJson: (r: ReplyFields): Record<string, unknown> => ({ ...bothWays(r), locationPoint: r.locationPoint.toJson() }),
  /** "string" stands for a photo never set, shown as the placeholder. */
  images: (r: ReplyFields): readonly ImageType[] => r.imageUrl.map(imageString),
  /** The point's latitude clamped and longitude wrapped, the name as the address. */
  location: (r: ReplyFields): Location => {
    const { latitude, longitude } = r.locationPoint.toDomain();
    return { lat: latitude, lng: longitude, address: r.locationName };
  },
  requestJson: (r: RecordRequestFields): Record<string, unknown> => ({ ...bothWays(r), lat: r.lat, long: r.long }),
};
