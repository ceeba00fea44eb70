// The language that dates and money are written in, apart from the date library's own tables
// (`date-locale.ts`), so that the language state can set it without loading them. The Thai tables
// are fetched only when Thai is chosen: an English start never loads them.
import type { Locale } from 'date-fns';

export type AppLocale = 'en' | 'th';

let current: AppLocale = 'en';
let latest: AppLocale = 'en';
let thaiTables: Locale | undefined;

/**
 * The language state sets this; dates and money are written in it once it resolves. A language
 * whose tables cannot be fetched leaves the current one in place and rejects.
 */
export async function setDateLocale(locale: AppLocale): Promise<void> {
  latest = locale;
  if (locale === 'th' && !thaiTables) thaiTables = (await import('date-fns/locale/th')).th;
  // A later choice made while these tables were on their way wins.
  if (latest === locale) current = locale;
}

export function getDateLocale(): AppLocale {
  return current;
}

/** The date library's Thai tables, once fetched. */
export function thaiDateTables(): Locale | undefined {
  return thaiTables;
}

export function intlLocale(): string {
  return current === 'th' ? 'th-TH' : 'en-US';
}
