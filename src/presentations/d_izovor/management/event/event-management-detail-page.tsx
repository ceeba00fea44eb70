import React from 'react';
import type { EventManagementDetailRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventManagementDetailPage({ children, ...args }: PageProps<EventManagementDetailRouteArgs>) {
  return (
    <PlaceholderPage title="EventManagementDetailPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
