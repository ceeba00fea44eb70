import * as z from '@/core/json/zod';

import type { Event } from '@/domains/d_izovor/event';
import { EventResponse } from '@/infrastructures/d_izovor/event-response';

// The key is plural and holds one event.
const schema = z.object({ events: EventResponse.schema });

/** One item of the bookmark list. */
export type BookmarkEventResponse = z.output<typeof schema>;

export const BookmarkEventResponse = {
  schema,
  toJson: (r: BookmarkEventResponse): Record<string, unknown> => ({ events: EventResponse.toJson(r.events) }),
  toDomain: (r: BookmarkEventResponse): Event => EventResponse.toDomain(r.events),
};
