/*
 * Pins the date limits and the price text conversion of the event filter with tables of inputs and
 * exact results.
 */
import { eventFilterDateBounds, priceBound, priceText } from '@/presentations/d_izovor/client/event/widgets/event-filter-bounds';

/**
 * A fixed local time keeps the expected dates exact, including the time of day.
 */
const now = new Date(2030, 0, 1, 9, 30);
const days = (n: number) => new Date(now.getTime() + n * 86_400_000);

describe('eventFilterDateBounds', () => {
  // A chosen end of day 20 caps the start field at day 20 but leaves the end field open to day
  // 700.
  it.each([
    ['no range', undefined, { start: { first: days(1), last: days(700) }, end: { first: now, last: days(700) } }],
    ['a start', [days(10), undefined] as const, { start: { first: days(1), last: days(700) }, end: { first: days(10), last: days(700) } }],
    ['an end', [undefined, days(20)] as const, { start: { first: days(1), last: days(20) }, end: { first: now, last: days(700) } }],
  ])('with %s', (_, range, bounds) => {
    expect(eventFilterDateBounds(now, range)).toEqual(bounds);
  });
});

describe('price fields', () => {
  it.each([
    [undefined, ''],
    [100, '100'],
    [1500, '1500'],
  ])('a bound of %s shows as "%s"', (bound, text) => {
    expect(priceText(bound)).toBe(text);
  });

  // Other characters are dropped: "12a3" becomes "123", while "-" leaves nothing and so no bound.
  it.each([
    ['', undefined],
    ['100', 100],
    ['1.5', 15],
    ['12a3', 123],
    ['-', undefined],
  ])('typed "%s" gives the bound %s', (text, bound) => {
    expect(priceBound(text)).toBe(bound);
  });
});
