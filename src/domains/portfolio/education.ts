import type { ImageType } from '@/core/types/image-type';
import { Location } from '@/domains/d_izovor/location';
import type { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';

/** One school or university the person attended. */
export interface Education {
  readonly id: number;
  readonly degree: EducationDegreeEnum;
  readonly institute: string;
  readonly faculty: string;
  /** The screens show its year. */
  readonly yearStart: Date;
  readonly yearEnd: Date;
  readonly gpa: number;
  /** "" when none. */
  readonly description: string;
  readonly referenceLinks: readonly string[];
  /** Stored URLs only when read from the server. */
  readonly images: readonly ImageType[];
  readonly location: Location;
}

export const Education = {
  /** "Engineering - City University". */
  label: (education: Education): string => `${education.faculty} - ${education.institute}`,
  /** A sample for previews and placeholders. */
  initial: (now: Date = new Date()): Education => ({
    id: 1,
    degree: 'bachelor',
    institute: 'institute',
    faculty: 'computer',
    yearStart: now,
    yearEnd: now,
    gpa: 3.5,
    description: '',
    referenceLinks: [],
    images: [],
    location: Location.mock(),
  }),
};
