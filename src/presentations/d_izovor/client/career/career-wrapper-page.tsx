import React from 'react';
import type { CareerWrapperRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function CareerWrapperPage({ children, ...args }: PageProps<CareerWrapperRouteArgs>) {
  return (
    <PlaceholderPage title="CareerWrapperPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
