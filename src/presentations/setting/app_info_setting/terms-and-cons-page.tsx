import React from 'react';

import { kTermsTextEn } from '@/l10n/terms-text-en';
import { LegalTextPage } from '@/presentations/setting/app_info_setting/legal-text-page';

/** The operator's terms, the same text in every language. */
export function TermsAndConsPage() {
  return <LegalTextPage title="Terms and Conditions" text={kTermsTextEn} />;
}
