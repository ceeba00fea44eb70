import { Location } from '@/domains/d_izovor/location';
import type { RecordDetails } from '@/domains/portfolio/record-details';

/** One job the person held. */
export interface WorkExperience extends RecordDetails {
  readonly experienceHistoryId: number;
  readonly companyName: string;
  readonly position: string;
  readonly yearStart: Date;
  /** Present even while `isPresent` is true. */
  readonly yearEnd: Date;
  /** The person still holds this job. */
  readonly isPresent: boolean;
}

export const WorkExperience = {
  /** "Acme - Engineer (2019 - Present)"; years as held, so a date read in UTC shows its UTC year. */
  label: (work: WorkExperience): string => {
    const end = work.isPresent ? 'Present' : String(work.yearEnd.getFullYear());
    return `${work.companyName} - ${work.position} (${work.yearStart.getFullYear()} - ${end})`;
  },
  /** A sample for previews and placeholders. */
  initial: (now: Date = new Date()): WorkExperience => ({
    experienceHistoryId: 1,
    companyName: 'companyName',
    position: 'position',
    yearStart: now,
    yearEnd: now,
    descriptions: 'descriptions',
    referenceLinks: [],
    images: [],
    location: Location.mock(),
    isPresent: true,
  }),
};
