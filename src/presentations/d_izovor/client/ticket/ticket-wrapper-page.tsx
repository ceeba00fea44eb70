import React from 'react';
import type { TicketWrapperRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function TicketWrapperPage({ children, ...args }: PageProps<TicketWrapperRouteArgs>) {
  return (
    <PlaceholderPage title="TicketWrapperPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
