import { kPlaceholderImageUrl } from '@/core/constants/placeholder-image-url';
import { ImageType } from '@/core/types/image-type';
import { EventCategory } from '@/domains/d_izovor/event-category';
import { EventDetail } from '@/domains/d_izovor/event-detail';
import type { EventSpecification } from '@/domains/d_izovor/event-specification';
import type { EventType } from '@/domains/d_izovor/event-type';
import type { Location } from '@/domains/d_izovor/location';
import type { TimePeriod } from '@/domains/d_izovor/time-period';

/** A marketplace event. */
export interface Event {
  /** 0 in the organiser's form preview. */
  readonly id: number;
  readonly title: string;
  readonly thumbnail: ImageType;
  /** When the event takes place. */
  readonly period: TimePeriod;
  /** When applications are open. */
  readonly applicationPeriod: TimePeriod;
  readonly annoucementDate: TimePeriod;
  readonly location: Location;
  /** Ticket price; 0 means free. */
  readonly price: number;
  readonly category: EventCategory;
  readonly applicationLimit: number;
  /** The picture printed on its tickets; absent only in a preview made before one was chosen. */
  readonly cardThumbnail?: ImageType;
  /** Set only by the form preview. */
  readonly totalTickets?: number;
  readonly detail: EventDetail;
  readonly specification?: EventSpecification;
  readonly isBookmarked?: boolean;
  readonly isApplied?: boolean;
  readonly isAvailable?: boolean;
}

const DAY_MS = 86_400_000;

export const Event = {
  /** Any price but exactly 0 is paid, a negative one included. */
  type: (event: Event): EventType => (event.price !== 0 ? 'expense' : 'free'),
  isFree: (event: Event): boolean => Event.type(event) === 'free',
  /** The application needs no answers. */
  isFreeQuestion: (event: Event): boolean => event.detail.questions.length === 0,
  mock: (now: Date = new Date()): Event => {
    const span: TimePeriod = { from: now, to: new Date(now.getTime() + DAY_MS) };
    const picture = ImageType.url(kPlaceholderImageUrl);
    return {
      id: 1,
      title: 'Startup Networking Night',
      thumbnail: picture,
      cardThumbnail: picture,
      period: span,
      applicationPeriod: span,
      annoucementDate: span,
      location: { lat: 13.7466, lng: 100.5393, address: 'Siam Paragon, Pathum Wan, Bangkok' },
      price: 1_000_000,
      category: EventCategory.innovation(),
      applicationLimit: 20,
      detail: EventDetail.mock(),
      isApplied: true,
      isAvailable: true,
    };
  },
};
