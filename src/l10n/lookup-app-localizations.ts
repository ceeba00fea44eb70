import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsTh } from '@/l10n/app-localizations-th';

/** The table of a language code; the app supports English and Thai only. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (languageCode) {
    case 'en':
      return appLocalizationsEn;
    case 'th':
      return appLocalizationsTh;
    default:
      throw new Error(`AppLocalizations has no table for the locale "${languageCode}"; it supports en and th.`);
  }
}
