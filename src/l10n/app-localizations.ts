import type { appLocalizationsEn } from '@/l10n/app-localizations-en';

/** Every text of the app's own screens, one entry each; the English table defines the entries. */
export type AppLocalizations = { readonly [K in keyof typeof appLocalizationsEn]: string };
