/*
 * Checks the picker limits against a fixed moment, first for an empty form and then for one with
 * some dates picked, so the results do not depend on the day the tests run.
 */
import { FormEvent } from '@/domains/d_izovor/form-event';
import { DatePeriodInput } from '@/domains/d_izovor/inputs/date-period-input';
import { formEventDateBounds } from '@/presentations/d_izovor/management/event/form/form-event-date-bounds';

/**
 * Months count from 0, so this is 10 January at noon. The limits are compared to the millisecond,
 * which is why day() uses noon as well: day(11) is `now` plus 86,400,000 ms.
 */
const now = new Date(2026, 0, 10, 12, 0);
const day = (d: number) => new Date(2026, 0, d, 12, 0);

describe('formEventDateBounds', () => {
  it('opens applications from tomorrow to 700 days ahead, and ends them from now, before anything is picked', () => {
    const bounds = formEventDateBounds(FormEvent.empty(), now);
    expect(bounds.applicationStart).toEqual({ first: day(11), last: new Date(now.getTime() + 700 * 86_400_000) });
    expect(bounds.applicationEnd.first).toEqual(now);
    expect(bounds.announcement.first).toEqual(now);
    expect(bounds.eventStart.first).toEqual(day(11));
    expect(bounds.eventEnd.first).toEqual(day(11));
  });

  it('bounds each end by the other once picked, and lets the event end from the application start', () => {
    // The event's start is left undefined on purpose, showing that its end alone is enough to
    // limit it.
    const form = {
      ...FormEvent.empty(),
      applicationPeriod: DatePeriodInput.dirty([day(15), day(20)]),
      eventDatePeriod: DatePeriodInput.dirty([undefined, day(25)]),
    };
    const bounds = formEventDateBounds(form, now);
    expect(bounds.applicationStart.last).toEqual(day(20));
    expect(bounds.applicationEnd.first).toEqual(day(15));
    expect(bounds.eventStart.last).toEqual(day(25));
    expect(bounds.eventEnd.first).toEqual(day(15));
  });
});
