import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

/**
 * The Thai table. The app's own texts are shown in English in Thai too for now, so every entry is
 * the English one; a translated text would replace its entry here. The toolkit's texts (dates,
 * system dialogs) follow the language.
 */
export const appLocalizationsTh: AppLocalizations = { ...appLocalizationsEn };
