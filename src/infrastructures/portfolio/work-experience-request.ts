import { IsoDateTime } from '@/core/extensions/iso-date-time';

/** The body of a job's create and edit; the id of an edit goes in the path. */
export interface WorkExperienceRequest {
  /** The company. */
  readonly name: string;
  readonly position: string;
  readonly startedDate: Date;
  /** Sent for a current job too. */
  readonly endedDate: Date;
  readonly description: string;
  readonly referenceLinks: readonly string[];
  readonly imageUrl: readonly string[];
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
  readonly isPresent: boolean;
}

export const WorkExperienceRequest = {
  toJson: (r: WorkExperienceRequest): Record<string, unknown> => ({
    name: r.name,
    position: r.position,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    locationName: r.locationName,
    lat: r.lat,
    long: r.long,
    isPresent: r.isPresent,
  }),
};
