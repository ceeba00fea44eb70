import React from 'react';

import { LegalTextPage } from '@/presentations/setting/app_info_setting/legal-text-page';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The licences page: its title over an empty area. */
export function LicensesPage() {
  const l10n = useAppLocalizations();
  return <LegalTextPage title={l10n.settingOpenSourceLicenses} />;
}
