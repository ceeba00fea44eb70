/** Paid or free. */
export type EventType = 'free' | 'expense';

const LABELS: Record<EventType, string> = { free: 'Free', expense: 'Paid' };

export const EventType = {
  /** The event editor offers free events only. */
  availableType: ['free'] as readonly EventType[],
  /** The wire text is the member's name. */
  wire: (type: EventType): string => type,
  toLabel: (type: EventType): string => LABELS[type],
};
