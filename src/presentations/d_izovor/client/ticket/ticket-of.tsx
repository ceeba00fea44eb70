import React from 'react';

import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { VirazEventTicket } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';

/** The card of one of the user's tickets; `price` replaces the ticket's own (always 0) where the event is known. */
export function TicketOf({ ticket, price }: { readonly ticket: EventTicket; readonly price?: number }) {
  return (
    <VirazEventTicket
      id={ticket.id}
      thumbnail={ticket.thumbnail}
      price={price ?? ticket.price}
      title={ticket.title}
      location={ticket.location}
      date={ticket.startDate}
      status={ticket.status}
      isPreview={false}
    />
  );
}
