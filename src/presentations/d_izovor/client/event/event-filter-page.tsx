import React from 'react';
import type { EventFilterRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventFilterPage({ children, ...args }: PageProps<EventFilterRouteArgs>) {
  return (
    <PlaceholderPage title="EventFilterPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
