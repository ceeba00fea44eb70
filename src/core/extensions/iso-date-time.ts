// The small class: the full one builds three Intl formatters when it loads, for its strings,
// which nothing here reads; its getters and setters, which date-fns uses, are the same.
import { UTCDateMini } from '@date-fns/utc/date/mini';
import * as z from '@/core/json/zod';
import { excerpt } from '@/core/extensions/string-extensions';

// Extended calendar date, then an optional time ("T" or a blank) with optional seconds and fraction,
// then an optional zone designator, which needs the time before it.
const PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

function daysIn(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function isUtc(date: Date): boolean {
  return date instanceof UTCDateMini;
}

/** The date-time of an ISO-8601 text, or undefined when the text is not one. */
function tryParse(text: string): Date | undefined {
  const match = PATTERN.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH = '0', offM = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  // Milliseconds are all a Date holds; finer digits are dropped.
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const [offsetHours, offsetMinutes] = [Number(offH), Number(offM)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;

  if (zulu === undefined && sign === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return new UTCDateMini(utc.getTime() - offset);
}

function parse(text: string): Date {
  const date = tryParse(text);
  if (!date) throw new RangeError(`Not an ISO-8601 date-time: ${excerpt(text)}`);
  return date;
}

/** "2023-05-01T00:00:00.000Z" for a date held in UTC, "2023-05-01T00:00:00.000" for a local one. */
function format(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const parts = isUtc(date)
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  const [year, month, day, hour, minute, second, ms] = parts;
  const text = `${yearText(year)}-${pad(month + 1, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}`;
  return isUtc(date) ? `${text}Z` : text;
}

const schema = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = tryParse(text);
    if (date) return date;
    ctx.issues.push({ code: 'custom', message: `Not an ISO-8601 date-time: ${excerpt(text)}`, input: text });
    return z.NEVER;
  }),
);

/**
 * The one reader and writer of the back end's date-times. A text with a zone designator is held
 * in UTC (a `UTCDateMini`, so it is also shown in UTC); one without is local time, and so is every
 * date picked on the device. Writing keeps that choice: "Z" for UTC, no zone for local.
 */
export const IsoDateTime = {
  parse,
  tryParse,
  format,
  isUtc,
  /** The same instant, held (and shown) in UTC. */
  utc: (date: Date): Date => new UTCDateMini(date.getTime()),
  /** The same instant, held in local time. */
  local: (date: Date): Date => new Date(date.getTime()),
  /** An ISO-8601 text read into a date by the rule above; anything else is a shape error. */
  schema,
};
