import { Location } from '@/domains/d_izovor/location';
import type { RecordDetails } from '@/domains/portfolio/record-details';

/** The person's part in a marketplace event. */
export interface Activity extends RecordDetails {
  readonly id: number;
  readonly eventName: string;
  readonly responsibility: string;
  readonly dateStart: Date;
  readonly dateEnd: Date;
  /** Set by the server only; the app never sends it. */
  readonly isVerify: boolean;
}

export const Activity = {
  /** "Tech Fair - Speaker". */
  label: (activity: Activity): string => `${activity.eventName} - ${activity.responsibility}`,
  /** A sample for previews and placeholders. */
  initial: (now: Date = new Date()): Activity => ({
    id: 1,
    eventName: 'eventName',
    responsibility: 'responsibility',
    dateStart: now,
    dateEnd: now,
    descriptions: ' descriptions',
    referenceLinks: ['referenceLink'],
    images: [],
    location: Location.mock(),
    isVerify: false,
  }),
};
