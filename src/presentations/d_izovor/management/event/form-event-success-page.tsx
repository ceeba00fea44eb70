import React from 'react';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { VirazSuccess } from '@/core/widgets/viraz-success';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** After an event was saved, new or edited alike; "Continue" returns to where the form was opened. */
export function FormEventSuccessPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  return <VirazSuccess description={l10n.oevEventCreated} onPressed={() => router.pop()} />;
}
