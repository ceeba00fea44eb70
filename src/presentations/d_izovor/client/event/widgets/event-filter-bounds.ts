import type { DateRange } from '@/domains/d_izovor/event-filter';

const DAY_MS = 86_400_000;

export interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

/**
 * The days the filter's two date fields offer: "Start" from tomorrow up to the chosen end,
 * "End" from the chosen start (or now) on; neither beyond 700 days from now.
 */
export function eventFilterDateBounds(now: Date, range: DateRange | undefined): { readonly start: DateBounds; readonly end: DateBounds } {
  const [from, to] = range ?? [undefined, undefined];
  const farthest = new Date(now.getTime() + 700 * DAY_MS);
  return {
    start: { first: new Date(now.getTime() + DAY_MS), last: to ?? farthest },
    end: { first: from ?? now, last: farthest },
  };
}

/** A price bound as the field shows it: whole numbers without a point, nothing for no bound. */
export function priceText(bound: number | undefined): string {
  return bound === undefined ? '' : String(bound);
}

/** Digits only; an emptied field clears its bound. */
export function priceBound(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number(digits);
}
