import { excerpt } from '@/core/extensions/string-extensions';

/** The state of a ticket. */
export type TicketStatus = 'ready' | 'used' | 'canceled' | 'empty';

const COLORS: Record<TicketStatus, string> = { ready: '#F9A000', used: '#000000', canceled: '#F44236', empty: '#7E7E7E' };
const ALL: readonly TicketStatus[] = ['ready', 'used', 'canceled', 'empty'];

export const TicketStatus = {
  /** What a ticket list asks for when no status is chosen. */
  availableStatuses: ['ready', 'used'] as readonly TicketStatus[],
  wire: (status: TicketStatus): string => status,
  color: (status: TicketStatus): string => COLORS[status],
  /** Exact match only: a ticket in a state we do not know must not pass as another. */
  fromString: (text: string): TicketStatus => {
    const found = ALL.find((s) => s === text);
    if (!found) throw new RangeError(`Unknown ticket status ${excerpt(text)}`);
    return found;
  },
};
