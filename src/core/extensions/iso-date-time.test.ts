/**
 * @jest-environment ./src/core/testing/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
// Seven hours ahead of UTC all year, so local and UTC readings of one text differ.
import * as fc from 'fast-check';

import { IsoDateTime } from '@/core/extensions/iso-date-time';

// Guards the cases below: the expected instants of texts without a designator hold only in this
// zone. The offset counts minutes from local time to UTC, so seven hours ahead is -420.
it('runs in Bangkok', () => {
  expect(new Date(2023, 4, 1).getTimezoneOffset()).toBe(-420);
});

describe('IsoDateTime.parse', () => {
  // The offset is subtracted from the written time: 21:30 at -02:30 becomes 21:30 plus 2:30,
  // midnight UTC of the next day. An explicit offset also counts as UTC, so +07:00 is held in UTC
  // although it matches the device zone.
  it.each([
    ['2023-05-01T00:00:00.000Z', '2023-05-01T00:00:00.000Z', true],
    ['2023-05-01T07:00:00+07:00', '2023-05-01T00:00:00.000Z', true],
    ['2023-05-01T07:00:00+0700', '2023-05-01T00:00:00.000Z', true],
    ['2023-04-30T21:30:00-02:30', '2023-05-01T00:00:00.000Z', true],
    ['2023-05-01 00:00Z', '2023-05-01T00:00:00.000Z', true],
    ['2023-05-01T00:00:00.123456Z', '2023-05-01T00:00:00.123Z', true],
    // No designator: local, so Bangkok midnight is 17:00 UTC the day before.
    ['2023-05-01T00:00:00.000', '2023-04-30T17:00:00.000Z', false],
    ['2023-05-01', '2023-04-30T17:00:00.000Z', false],
    ['2023-05-01 07:30', '2023-05-01T00:30:00.000Z', false],
    ['2024-02-29T12:00:00', '2024-02-29T05:00:00.000Z', false],
  ])('%p is the instant %p, held in UTC: %p', (text, instant, utc) => {
    const date = IsoDateTime.parse(text);
    expect(date.toISOString()).toBe(instant);
    expect(IsoDateTime.isUtc(date)).toBe(utc);
  });

  // Some texts fail the pattern, such as "2023-05-01Z", whose designator has no time before it.
  // Others match it and fail the range checks: hour 24, month 13, or 29 February in 2023, which
  // has 28 days. Without those checks, Date's setters would roll them over to a later date.
  it.each([
    '',
    '2023',
    '2023-5-1',
    '2023-05-01T',
    '2023-05-01T24:00:00',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31T00:00:00Z',
    '2023-05-01T00:60',
    '2023-05-01Z',
    '2023-05-01T00:00:00.000ZZ',
    ' 2023-05-01',
    'yesterday',
  ])('refuses %p', (text) => {
    expect(IsoDateTime.tryParse(text)).toBeUndefined();
    expect(() => IsoDateTime.parse(text)).toThrow(RangeError);
    // The schema reports the same refusal as an issue instead of throwing.
    expect(IsoDateTime.schema.safeParse(text).success).toBe(false);
  });

  it('shows a UTC date by its UTC fields, whatever the device zone', () => {
    const date = IsoDateTime.parse('2019-12-31T20:00:00.000Z');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2019, 11, 31, 20]);
    // 20:00 UTC plus seven hours is 03:00 on 1 January, so the same instant falls in 2020 once
    // held locally.
    expect(IsoDateTime.local(date).getFullYear()).toBe(2020);
  });
});

describe('IsoDateTime.format', () => {
  // Year 0099 checks that the parser sets the year through `setUTCFullYear`; `Date.UTC` would read
  // 99 as 1999. Years above 9999 need the sign and six digits to be read back.
  it.each([
    [IsoDateTime.parse('2023-05-01T00:00:00.000Z'), '2023-05-01T00:00:00.000Z'],
    [new Date(2023, 4, 1), '2023-05-01T00:00:00.000'],
    [new Date(2023, 4, 1, 9, 5, 7, 42), '2023-05-01T09:05:07.042'],
    [IsoDateTime.utc(new Date(2023, 4, 1)), '2023-04-30T17:00:00.000Z'],
    [IsoDateTime.parse('0099-01-01T00:00:00Z'), '0099-01-01T00:00:00.000Z'],
    [IsoDateTime.parse('+012345-01-01T00:00:00Z'), '+012345-01-01T00:00:00.000Z'],
  ])('writes %p as %p', (date, text) => {
    expect(IsoDateTime.format(date)).toBe(text);
  });

  it('refuses an invalid date', () => {
    expect(() => IsoDateTime.format(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('reads back what it wrote: the same instant, held the same way', () => {
    // Invalid dates are excluded because `format` throws on them. The local half also needs each
    // local time to name a single instant, which would not hold in a zone whose clocks go back
    // within this range.
    const dates = fc.date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2200-01-01T00:00:00Z'), noInvalidDate: true });
    fc.assert(
      fc.property(dates, fc.boolean(), (instant, utc) => {
        const date = utc ? IsoDateTime.utc(instant) : IsoDateTime.local(instant);
        const back = IsoDateTime.parse(IsoDateTime.format(date));
        expect(back.getTime()).toBe(date.getTime());
        expect(IsoDateTime.isUtc(back)).toBe(utc);
        // Adds the class to the comparison, so a plain Date cannot pass for a `UTCDateMini` at the
        // same instant.
        expect(back).toStrictEqual(date);
      }),
      { numRuns: 500 },
    );
  });
});
