// The language that dates and money are written in, apart from the date library's own tables
// (`date-locale.ts`), so that the language state can set it without loading them.
export type AppLocale = 'en' | 'th';

let current: AppLocale = 'en';

/** The language state sets this; dates and money are written in it. */
export function setDateLocale(locale: AppLocale): void {
  current = locale;
}

export function getDateLocale(): AppLocale {
  return current;
}

export function intlLocale(): string {
  return current === 'th' ? 'th-TH' : 'en-US';
}
