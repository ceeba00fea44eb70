/*
 * Covers the date writers, the age buckets and the joining of a day with a time of day. The inputs
 * are fixed local dates, so the results depend neither on the clock nor on the device's zone; the
 * language is the one piece of shared state, and it is put back after each formatting case.
 */
import {
  formatDate,
  formatddMMMMyyyy,
  formatddMMMyyyy,
  formatddMMMyyyyHHmm,
  formatHHmm,
  formatMMMyyyy,
  formatTimeOfDay,
  formatToFilter,
  formatyyyy,
  setTimeOfDay,
  toISOFilter,
} from '@/core/extensions/date-extensions';
import { setDateLocale } from '@/core/extensions/date-locale';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * 5 March 2024, 14:07:09, since months count from 0. The single-digit day, month and minute show
 * the padding, and the afternoon hour shows the 24-hour clock.
 */
const sample = new Date(2024, 2, 5, 14, 7, 9);

describe('date formatting', () => {
  // The chosen language lives in a module variable, so a case that leaves Thai set would change
  // the English texts expected by later ones.
  afterEach(() => setDateLocale('en'));

  it.each([
    [formatDate, '05/03/2024'],
    [formatddMMMyyyy, '05 Mar 2024'],
    [formatddMMMMyyyy, '05 March 2024'],
    [formatddMMMyyyyHHmm, '05 Mar 2024, 14:07'],
    [formatMMMyyyy, 'Mar 2024'],
    [formatyyyy, '2024'],
    [formatHHmm, '14:07'],
  ])('%p writes the pattern in English', (fn, expected) => {
    expect(fn(sample)).toBe(expected);
  });

  it('follows the current locale', async () => {
    // Must be awaited: until the Thai tables have loaded, dates are still written in English.
    await setDateLocale('th');
    expect(formatddMMMMyyyy(sample)).toBe('05 มีนาคม 2024');
  });

  // Takes only writers that accept a missing date; the month-name writers pass their argument
  // straight to `format`.
  it.each([formatDate, formatHHmm, formatyyyy])('%p gives nothing for no date', (fn) => {
    expect(fn(undefined)).toBeUndefined();
    expect(fn(null)).toBeUndefined();
  });

  it('pads a time of day to two digits each', () => {
    expect(formatTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe('toISOFilter', () => {
  it('keeps the local date to the minute', () => {
    expect(toISOFilter(sample)).toBe('2024-03-05T14:07');
  });
});

describe('formatToFilter', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // Whole days are cut toward zero. 23 hours ahead is -0.96 days, which becomes 0 and "Today",
  // while 25 hours ahead becomes -1, which is not 0 but is at most 7, so it lands in "Last 7
  // days". Each upper limit belongs to its own bucket: 30 days is still "Last 30 days", 31 is not.
  it.each([
    ['23 hours ago', ago(23 * HOUR), 'Today'],
    ['less than a day ahead', ago(-23 * HOUR), 'Today'],
    ['a day and more ahead', ago(-25 * HOUR), 'Last 7 days'],
    ['exactly 7 days ago', ago(7 * DAY), 'Last 7 days'],
    ['8 days ago', ago(8 * DAY), 'Last 30 days'],
    ['30 days ago', ago(30 * DAY), 'Last 30 days'],
    ['31 days ago', ago(31 * DAY), 'Last 90 days'],
    ['90 days ago', ago(90 * DAY), 'Last 90 days'],
    ['91 days ago', ago(91 * DAY), 'Last 180 days'],
    ['180 days ago', ago(180 * DAY), 'Last 180 days'],
    ['181 days ago', ago(181 * DAY), 'Last 365 days'],
  ])('%s gives %p', (_, date, label) => {
    expect(formatToFilter(date, now)).toBe(label);
  });
});

describe('setTimeOfDay', () => {
  it('takes the day of the date and the hour and minute of the time, seconds 0', () => {
    const result = setTimeOfDay(sample, { hour: 9, minute: 30 });
    // The 9 seconds of `sample` are dropped, not carried over.
    expect(result).toEqual(new Date(2024, 2, 5, 9, 30, 0, 0));
  });

  it('gives nothing when either part is missing', () => {
    expect(setTimeOfDay(undefined, { hour: 9, minute: 30 })).toBeUndefined();
    expect(setTimeOfDay(sample, null)).toBeUndefined();
  });
});
