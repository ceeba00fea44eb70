import React from 'react';
import type { EventWrapperRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function EventWrapperPage({ children, ...args }: PageProps<EventWrapperRouteArgs>) {
  return (
    <PlaceholderPage title="EventWrapperPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
