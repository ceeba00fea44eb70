import { format } from 'date-fns/format';

import { dateFnsLocale } from '@/core/extensions/date-locale';
import type { TimeOfDay } from '@/core/types/time-of-day';

type MaybeDate = Date | null | undefined;

function formatWith(pattern: string, date: MaybeDate): string | undefined {
  return date ? format(date, pattern, { locale: dateFnsLocale() }) : undefined;
}

export function formatDate(date: Date): string;
export function formatDate(date: MaybeDate): string | undefined;
export function formatDate(date: MaybeDate): string | undefined {
  return formatWith('dd/MM/yyyy', date);
}

export function formatddMMMyyyy(date: Date): string {
  return format(date, 'dd MMM yyyy', { locale: dateFnsLocale() });
}

export function formatddMMMMyyyy(date: Date): string {
  return format(date, 'dd MMMM yyyy', { locale: dateFnsLocale() });
}

export function formatddMMMyyyyHHmm(date: Date): string {
  return format(date, 'dd MMM yyyy, HH:mm', { locale: dateFnsLocale() });
}

export function formatMMMyyyy(date: Date): string {
  return format(date, 'MMM yyyy', { locale: dateFnsLocale() });
}

export function formatyyyy(date: Date): string;
export function formatyyyy(date: MaybeDate): string | undefined;
export function formatyyyy(date: MaybeDate): string | undefined {
  return formatWith('yyyy', date);
}

export function formatHHmm(date: Date): string;
export function formatHHmm(date: MaybeDate): string | undefined;
export function formatHHmm(date: MaybeDate): string | undefined {
  return formatWith('HH:mm', date);
}

/** A time of day as "HH:mm". */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * The local date and time to the minute, as the list filters send dates ("2024-03-05T14:07").
 * Dates here carry no sub-millisecond part, so the minute is always the last field kept.
 */
export function toISOFilter(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm");
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long ago the date is, as the bucket label the organiser lists group by. */
export function formatToFilter(date: Date, now: Date = new Date()): string {
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  if (days === 0) return 'Today';
  if (days <= 7) return 'Last 7 days';
  if (days <= 30) return 'Last 30 days';
  if (days <= 90) return 'Last 90 days';
  if (days <= 180) return 'Last 180 days';
  return 'Last 365 days';
}

/** The date's day with the time's hour and minute, seconds 0, in local time. */
export function setTimeOfDay(date: Date, time: TimeOfDay): Date;
export function setTimeOfDay(date: MaybeDate, time: TimeOfDay | null | undefined): Date | undefined;
export function setTimeOfDay(date: MaybeDate, time: TimeOfDay | null | undefined): Date | undefined {
  if (!date || !time) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
}
