import React from 'react';
import type { CareerManagementDetailRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function CareerManagementDetailPage({ children, ...args }: PageProps<CareerManagementDetailRouteArgs>) {
  return (
    <PlaceholderPage title="CareerManagementDetailPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
