/*
 * Describes a job post and works out what can be derived from it. Whether the post is open is not
 * a field: it is computed from the two announcement dates and a given instant, so the answer
 * changes as time passes while the object stays the same.
 */
import type { ImageType } from '@/core/types/image-type';
import type { GenderEnum } from '@/domains/auth/gender-enum';
import type { Company } from '@/domains/company/company';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { CareerStatus } from '@/domains/d_izovor/career-status';
import type { Location } from '@/domains/d_izovor/location';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import type { Question } from '@/domains/d_izovor/question';

/** A salary range: minimum, maximum; an end the post leaves open is absent. */
export type Salary = readonly [minimum: number | undefined, maximum: number | undefined];

/** A career (job post). */
export interface CareerData {
  readonly id: number;
  readonly image: ImageType;
  /** The post's title. */
  readonly position: string;
  readonly positionCategory: PositionCategory;
  readonly category: CareerCategory;
  /** Applications open. */
  readonly announceDate: Date;
  /** Applications close. */
  readonly closedAnnounceDate: Date;
  readonly location: Location;
  readonly salary: Salary;
  readonly maximumCandidate: number;
  readonly description: string;
  readonly links: readonly string[];
  readonly questions: readonly Question[];
  readonly gender?: GenderEnum;
  /**
   * Unlike the salary, an age range has both ends whenever it is present.
   */
  readonly age?: readonly [minimum: number, maximum: number];
  /** The education level sought. */
  readonly degree?: EducationDegreeEnum;
  /**
   * Optional, so absent is distinct from false: a reader that needs a plain yes or no has to
   * decide what undefined means.
   */
  readonly isBookmarked?: boolean;
  readonly organizer?: Company;
  readonly isApplied?: boolean;
  readonly isAvailable?: boolean;
}

export const CareerData = {
  /** Both boundary instants count as open. */
  status: (career: CareerData, now: Date = new Date()): CareerStatus => {
    // The start is tested first, so before it a post is upComing whatever its closing date says.
    // With a post running from 09:00 to 18:00, 08:59 gives upComing, 09:00 and 18:00 give open,
    // and a millisecond past 18:00 gives closed.
    if (now.getTime() < career.announceDate.getTime()) return 'upComing';
    if (now.getTime() > career.closedAnnounceDate.getTime()) return 'closed';
    return 'open';
  },
  isFreeQuestion: (career: CareerData): boolean => career.questions.length === 0,
};
