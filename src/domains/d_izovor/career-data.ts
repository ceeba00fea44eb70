import type { ImageType } from '@/core/types/image-type';
import type { CareerStatus } from '@/domains/d_izovor/career-status';
import type { Location } from '@/domains/d_izovor/location';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/** A salary range; either end may be unknown. */
export type Salary = readonly [minimum: number | undefined, maximum: number | undefined];

/** A career (job post). */
export interface CareerData {
  readonly id: number;
  readonly image: ImageType;
  /** The post's title. */
  readonly position: string;
  readonly positionCategory: PositionCategory;
  /** Applications open. */
  readonly announceDate: Date;
  /** Applications close. */
  readonly closedAnnounceDate: Date;
  readonly location: Location;
  readonly salary: Salary;
}

export const CareerData = {
  /** Both boundary instants count as open. */
  status: (career: CareerData, now: Date = new Date()): CareerStatus => {
    if (now.getTime() < career.announceDate.getTime()) return 'upComing';
    if (now.getTime() > career.closedAnnounceDate.getTime()) return 'closed';
    return 'open';
  },
};
