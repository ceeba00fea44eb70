import React from 'react';
import type { EventCheckinRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventCheckinPage({ children, ...args }: PageProps<EventCheckinRouteArgs>) {
  return (
    <PlaceholderPage title="EventCheckinPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
