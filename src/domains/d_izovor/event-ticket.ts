import type { ImageType } from '@/core/types/image-type';
import type { TicketStatus } from '@/domains/d_izovor/ticket-status';

/** A ticket held by the signed-in user. */
export interface EventTicket {
  /** Also the content of the ticket's QR link. */
  readonly id: string;
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /** The venue's name. */
  readonly location: string;
  /** The ticket reply carries no price. */
  readonly price: number;
  readonly status: TicketStatus;
  /** The event's ticket picture. */
  readonly thumbnail: ImageType;
  readonly eventId: number;
  readonly usedAt?: Date;
}
