import type { FormEvent } from '@/domains/d_izovor/form-event';

const DAY_MS = 86_400_000;

export interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

export interface FormEventDateBounds {
  readonly applicationStart: DateBounds;
  readonly applicationEnd: DateBounds;
  readonly announcement: DateBounds;
  readonly eventStart: DateBounds;
  readonly eventEnd: DateBounds;
}

/** What the step-1 pickers let be picked, from `now` up to 700 days ahead. */
export function formEventDateBounds(form: FormEvent, now: Date): FormEventDateBounds {
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS);
  const [applicationStart, applicationEnd] = form.applicationPeriod.value;
  const eventEnd = form.eventDatePeriod.value[1];
  const farthest = at(700);
  return {
    applicationStart: { first: at(1), last: applicationEnd ?? farthest },
    applicationEnd: { first: applicationStart ?? now, last: farthest },
    announcement: { first: now, last: farthest },
    eventStart: { first: at(1), last: eventEnd ?? farthest },
    // From the application start, so an event may end on the day its applications open.
    eventEnd: { first: applicationStart ?? at(1), last: farthest },
  };
}
