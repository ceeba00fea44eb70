import React from 'react';

import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EmptyTabPage } from '@/presentations/general/widgets/empty-tab-page';

/** The notification tab; the service sends no notifications yet. */
export function NotificationPage() {
  return <EmptyTabPage noun={useAppLocalizations().notification} />;
}
