// The language that dates and money are written in, apart from the date library's own tables
// (`date-locale.ts`), so that the language state can set it without loading them. The Thai tables
// are fetched only when Thai is chosen: an English start never loads them.
import type { Locale } from 'date-fns';

export type AppLocale = 'en' | 'th';

let chosen: AppLocale = 'en';
let thaiTables: Locale | undefined;
let fetching: Promise<Locale> | undefined;
const arrivalListeners = new Set<() => void>();

function fetchThaiTables(): Promise<Locale> {
  if (thaiTables) return Promise.resolve(thaiTables);
  fetching ??= import('date-fns/locale/th').then(
    (module) => {
      thaiTables = module.th;
      fetching = undefined;
      for (const listener of [...arrivalListeners]) listener();
      return module.th;
    },
    (error: unknown) => {
      // Forgotten, so that the next date written or the next choice asks again.
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/**
 * The language state sets this; it holds at once, and dates follow once its tables are in. The
 * promise settles when they are (rejecting when they cannot be fetched; dates stay English meanwhile).
 */
export async function setDateLocale(locale: AppLocale): Promise<void> {
  chosen = locale;
  if (locale === 'th') await fetchThaiTables();
}

/** The language dates are written in now: Thai only once its tables are in. */
export function getDateLocale(): AppLocale {
  return chosen === 'th' && thaiTables ? 'th' : 'en';
}

/**
 * The date library's Thai tables, once fetched. Asked for while Thai is chosen and they are missing
 * (an earlier fetch failed), it fetches them again; `onDateTablesArrived` hears when they come.
 */
export function thaiDateTables(): Locale | undefined {
  if (chosen === 'th' && !thaiTables && !fetching) fetchThaiTables().catch(() => undefined);
  return thaiTables;
}

/** Calls `listener` whenever date tables arrive; returns the unsubscribe function. */
export function onDateTablesArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

export function intlLocale(): string {
  return getDateLocale() === 'th' ? 'th-TH' : 'en-US';
}
