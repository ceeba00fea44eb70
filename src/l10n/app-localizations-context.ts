import { createContext } from 'react';

import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

/** The texts of the current language; English where no provider is above (start-up pages). */
export const AppLocalizationsContext = createContext<AppLocalizations>(appLocalizationsEn);
