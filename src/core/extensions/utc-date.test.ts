/**
 * @jest-environment ./src/core/testing/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { UTCDate } from '@date-fns/utc';
import { UtcDate } from './utc-date';

// Our UTC date must write every text exactly as the date library's full UTC date does, away from UTC too.
describe('UtcDate', () => {
  // Date.UTC counts months from zero, so these are 1 May 2023, 29 February 2024 and 31 December
  // 1999. In Bangkok, seven hours ahead, the last two already fall on 1 March 2024 and 1 January
  // 2000, so a local zone slipping in changes the day, month or year.
  const instants = [Date.UTC(2023, 4, 1, 0, 0, 0), Date.UTC(2024, 1, 29, 23, 59, 59, 999), Date.UTC(1999, 11, 31, 17, 30)];
  const texts: readonly [string, (d: Date) => string][] = [
    ['toString', (d) => d.toString()],
    ['toDateString', (d) => d.toDateString()],
    ['toTimeString', (d) => d.toTimeString()],
    ['toLocaleString', (d) => d.toLocaleString('en-US')],
    ['toLocaleDateString with options', (d) => d.toLocaleDateString('th-TH', { dateStyle: 'long' })],
    ['toLocaleTimeString', (d) => d.toLocaleTimeString('en-GB')],
    ['an explicit zone wins', (d) => d.toLocaleString('en-US', { timeZone: 'Asia/Tokyo' })],
    ['getters', (d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getTimezoneOffset()].join()],
    ['ISO text', (d) => d.toISOString()],
  ];

  it('runs away from UTC', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives -420. On a machine
    // running in UTC the comparisons below could pass even with local-time output.
    expect(new Date(0).getTimezoneOffset()).toBe(-420);
  });

  it.each(texts)('%s', (_, write) => {
    for (const t of instants) expect(write(new UtcDate(t))).toBe(write(new UTCDate(t)));
  });

  it('is still a Date and is told apart from a local one', () => {
    expect(new UtcDate(0)).toBeInstanceOf(Date);
    expect(new Date(0)).not.toBeInstanceOf(UtcDate);
  });
});
