import type { ImageType } from '@/core/types/image-type';
import type { Location } from '@/domains/d_izovor/location';

/** What a job and an activity carry besides their own fields. */
export interface RecordDetails {
  /** "" when none. */
  readonly descriptions: string;
  readonly referenceLinks: readonly string[];
  readonly images: readonly ImageType[];
  readonly location: Location;
}
