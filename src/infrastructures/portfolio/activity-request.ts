import { IsoDateTime } from '@/core/extensions/iso-date-time';

/**
 * The body of an activity's create and edit. It names the event by name, period and place only,
 * and never carries "isVerify": that is the server's to set.
 */
export interface ActivityRequest {
  /** The event. */
  readonly name: string;
  readonly responsibility: string;
  readonly startedDate: Date;
  readonly endedDate: Date;
  readonly description: string;
  readonly referenceLinks: readonly string[];
  readonly imageUrl: readonly string[];
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
}

export const ActivityRequest = {
  toJson: (r: ActivityRequest): Record<string, unknown> => ({
    name: r.name,
    responsibility: r.responsibility,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    locationName: r.locationName,
    lat: r.lat,
    long: r.long,
  }),
};
