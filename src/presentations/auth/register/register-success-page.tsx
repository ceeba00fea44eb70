import React from 'react';

import { VirazSuccess } from '@/core/widgets/viraz-success';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The end of registration; "Continue" leaves the whole registration for the sign-in page. */
export function RegisterSuccessPage() {
  const l10n = useAppLocalizations();
  return <VirazSuccess title={l10n.success} description={l10n.accountCreated} buttonText={l10n.continueLabel} />;
}
