import type { ImageType } from '@/core/types/image-type';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { Location } from '@/domains/d_izovor/location';
import type { TimePeriod } from '@/domains/d_izovor/time-period';

/** A marketplace event. */
export interface Event {
  readonly id: number;
  readonly title: string;
  readonly thumbnail: ImageType;
  /** When the event takes place. */
  readonly period: TimePeriod;
  readonly location: Location;
  /** Ticket price; 0 means free. */
  readonly price: number;
  readonly category: EventCategory;
}
