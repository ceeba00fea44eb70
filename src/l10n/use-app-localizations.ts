import { useContext } from 'react';

import { AppLocalizationsContext } from '@/l10n/app-localizations-context';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The app's own texts in the current language. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
