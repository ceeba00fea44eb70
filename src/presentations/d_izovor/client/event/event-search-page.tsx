import React from 'react';
import type { EventSearchRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventSearchPage({ children, ...args }: PageProps<EventSearchRouteArgs>) {
  return (
    <PlaceholderPage title="EventSearchPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
