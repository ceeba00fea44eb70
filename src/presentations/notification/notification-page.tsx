import React from 'react';

import { EmptyTabPage } from '@/presentations/general/widgets/empty-tab-page';

/** The notification tab; the service sends no notifications yet. */
export function NotificationPage() {
  return <EmptyTabPage noun="Notification" />;
}
