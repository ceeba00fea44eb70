import type { appLocalizationsEn } from '@/l10n/app-localizations-en';

type English = typeof appLocalizationsEn;

/**
 * Every text of the app's own screens, one entry each; the English table defines the entries.
 * A text with a value in it is a function of that value.
 */
export type AppLocalizations = { readonly [K in keyof English]: English[K] extends string ? string : English[K] };

/** The names of the entries that are plain texts (no value in them). */
export type AppTextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];
