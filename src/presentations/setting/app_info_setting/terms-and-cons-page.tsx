import React from 'react';

import { kTermsTextEn } from '@/l10n/terms-text-en';
import { LegalTextPage } from '@/presentations/setting/app_info_setting/legal-text-page';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The operator's terms, the same text in every language. */
export function TermsAndConsPage() {
  const l10n = useAppLocalizations();
  return <LegalTextPage title={l10n.settingTermsAndConditions} text={kTermsTextEn} />;
}
