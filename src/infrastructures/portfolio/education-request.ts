import { IsoDateTime } from '@/core/extensions/iso-date-time';

/** The body of an education's create and edit; the id of an edit goes in the path. */
export interface EducationRequest {
  readonly institute: string;
  readonly faculty: string;
  /** The wire value as the form holds it. */
  readonly degree: string;
  readonly startedDate: Date;
  readonly endedDate: Date;
  readonly gpa: number;
  readonly description: string;
  readonly referenceLinks: readonly string[];
  /** Stored URLs, in the order of the record's images. */
  readonly imageUrl: readonly string[];
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
}

export const EducationRequest = {
  toJson: (r: EducationRequest): Record<string, unknown> => ({
    institute: r.institute,
    faculty: r.faculty,
    degree: r.degree,
    startedDate: IsoDateTime.format(r.startedDate),
    endedDate: IsoDateTime.format(r.endedDate),
    gpa: r.gpa,
    description: r.description,
    referenceLinks: [...r.referenceLinks],
    imageUrl: [...r.imageUrl],
    locationName: r.locationName,
    lat: r.lat,
    long: r.long,
  }),
};
