import { ImageType } from '@/core/types/image-type';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';

/** Tests: a ready, free ticket of event 1 at Siam Hall, on 5 to 6 January 2030. */
export const ticketFixture = (id: string, over: Partial<EventTicket> = {}): EventTicket => ({
  id,
  title: `Event of ${id}`,
  startDate: new Date(2030, 0, 5),
  endDate: new Date(2030, 0, 6),
  location: 'Siam Hall',
  price: 0,
  status: 'ready',
  thumbnail: ImageType.url('https://cdn.test/t.png'),
  eventId: 1,
  ...over,
});
