import React from 'react';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { VirazSuccess } from '@/core/widgets/viraz-success';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The application went through; "Continue" returns to the event's detail. */
export function ApplicationSuccessPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  return <VirazSuccess description={l10n.evApplicationSent} onPressed={() => router.popToFirst()} />;
}
