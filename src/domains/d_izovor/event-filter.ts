import { toISOFilter } from '@/core/extensions/date-extensions';
import { ApiFilter } from '@/core/types/api-filter';
import { decimalText } from '@/domains/d_izovor/decimal-text';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import { EventType } from '@/domains/d_izovor/event-type';
import type { Location } from '@/domains/d_izovor/location';
import { TicketStatus } from '@/domains/d_izovor/ticket-status';

export type DateRange = readonly [from: Date | undefined, to: Date | undefined];
export type NumberRange = readonly [minimum: number | undefined, maximum: number | undefined];

/** What an event list, search or ticket list asks for. */
export interface EventFilter {
  readonly types: readonly EventType[];
  readonly categories: readonly EventCategory[];
  readonly isAnnounced: boolean;
  readonly status?: TicketStatus;
  /** Words to look for in the event name. */
  readonly search?: string;
  /** Picked on the filter page; not sent. */
  readonly location?: Location;
  /** Bounds on the event's start. */
  readonly dateRanged?: DateRange;
  readonly priceRanged?: NumberRange;
  readonly sortBy?: string;
  /** The organiser's id as decimal text. */
  readonly companyId?: string;
}

export const EventFilter = {
  empty: (): EventFilter => ({ types: [], categories: [], isAnnounced: false }),
  company: (companyId: string): EventFilter => ({ ...EventFilter.empty(), companyId }),
  category: (category: EventCategory): EventFilter => ({ ...EventFilter.empty(), categories: [category] }),
  toFilter: (filter: EventFilter): ApiFilter[] => {
    const terms: ApiFilter[] = [];
    const [from, to] = filter.dateRanged ?? [undefined, undefined];
    const [minimum, maximum] = filter.priceRanged ?? [undefined, undefined];
    if (filter.companyId !== undefined) terms.push(ApiFilter.equal('companyId', filter.companyId));
    if (filter.types.length > 0) terms.push(ApiFilter.inList('eventType', filter.types.map(EventType.wire).join('|')));
    if (filter.categories.length > 0) terms.push(ApiFilter.inList('categoryId', filter.categories.map((c) => c.id).join('|')));
    if (filter.status !== undefined) terms.push(ApiFilter.equal('status', TicketStatus.wire(filter.status)));
    // Typed text: a separator in it must not start a term of its own.
    if (filter.search !== undefined) terms.push(ApiFilter.likeTyped('eventName', filter.search));
    if (from) terms.push(ApiFilter.greatherThan('startedDate', toISOFilter(from)));
    if (to) terms.push(ApiFilter.lessThan('startedDate', toISOFilter(to)));
    if (minimum !== undefined) terms.push(ApiFilter.greatherThan('price', decimalText(minimum)));
    if (maximum !== undefined) terms.push(ApiFilter.lessThan('price', decimalText(maximum)));
    return terms;
  },
};
