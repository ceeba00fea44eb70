import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';

export type AppLocale = 'en' | 'th';

let current: AppLocale = 'en';

/** The language state sets this; dates and money are written in it. */
export function setDateLocale(locale: AppLocale): void {
  current = locale;
}

export function getDateLocale(): AppLocale {
  return current;
}

export function dateFnsLocale(): Locale {
  return current === 'th' ? th : enUS;
}

export function intlLocale(): string {
  return current === 'th' ? 'th-TH' : 'en-US';
}
