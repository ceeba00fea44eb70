import React from 'react';
import type { EventParticipantRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventParticipantPage({ children, ...args }: PageProps<EventParticipantRouteArgs>) {
  return (
    <PlaceholderPage title="EventParticipantPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
