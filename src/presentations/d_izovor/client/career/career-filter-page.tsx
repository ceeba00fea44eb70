import React from 'react';
import type { CareerFilterRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function CareerFilterPage({ children, ...args }: PageProps<CareerFilterRouteArgs>) {
  return (
    <PlaceholderPage title="CareerFilterPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
