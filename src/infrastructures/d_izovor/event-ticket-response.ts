import * as z from '@/core/json/zod';

import { imageString } from '@/core/types/image-type';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';
import type { CardData } from '@/domains/wallet/card-data';
import { CardDataResponse } from '@/infrastructures/wallet/card-data-response';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

/**
 * The ticket's own id is a text, while the candidate and the event have whole numbers. Only the
 * end date and the card may be null or left out; anything else missing fails the parse.
 */
const schema = z.object({
  id: z.string(),
  status: z.string(),
  candidate: z.object({
    id: z.int(),
    event: z.object({
      id: z.int(),
      thumbnailCardUrl: z.string(),
      eventName: z.string(),
      locationName: z.string(),
      startedDate: IsoDateTime.schema,
      endedDate: z.nullish(IsoDateTime.schema),
    }),
    card: z.nullish(CardDataResponse.schema),
  }),
});

/** One ticket, with its short event and, on the detail, the holder's card. */
export type EventTicketResponse = z.output<typeof schema>;

export const EventTicketResponse = {
  schema,
  // An absent end date or card is written as null, which the schema accepts, so writing a record
  // twice gives the same result.
  toJson: (r: EventTicketResponse): Record<string, unknown> => {
    const { event, card } = r.candidate;
    return {
      id: r.id,
      status: r.status,
      candidate: {
        id: r.candidate.id,
        event: {
          id: event.id,
          thumbnailCardUrl: event.thumbnailCardUrl,
          eventName: event.eventName,
          locationName: event.locationName,
          startedDate: IsoDateTime.format(event.startedDate),
          endedDate: event.endedDate ? IsoDateTime.format(event.endedDate) : null,
        },
        card: card ? CardDataResponse.toJson(card) : null,
      },
    };
  },
  /** An unknown status fails the conversion: no ticket passes as usable by mistake. */
  toDomain: (r: EventTicketResponse, now: () => Date = () => new Date()): EventTicket => {
    // An event without an end gets the moment of conversion as its end date, so two conversions of
    // one record can differ; pass a fixed `now` for a repeatable result. The record has no price,
    // hence the constant 0.
    const event = r.candidate.event;
    return {
      id: r.id,
      title: event.eventName,
      startDate: event.startedDate,
      endDate: event.endedDate ?? now(),
      location: event.locationName,
      price: 0,
      status: TicketStatus.fromString(r.status),
      thumbnail: imageString(event.thumbnailCardUrl),
      eventId: event.id,
    };
  },
  /** The holder's card, or none: check-in must never show a sample person as the holder. */
  toCard: (r: EventTicketResponse): CardData | undefined => (r.candidate.card ? CardDataResponse.toDomain(r.candidate.card) : undefined),
};
