import React from 'react';

import { LegalTextPage } from '@/presentations/setting/app_info_setting/legal-text-page';

/** The licences page: its title over an empty area. */
export function LicensesPage() {
  return <LegalTextPage title="Open Source Licenses" />;
}
