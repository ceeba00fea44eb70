import React from 'react';
import type { CompanyDetailRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function CompanyDetailPage({ children, ...args }: PageProps<CompanyDetailRouteArgs>) {
  return (
    <PlaceholderPage title="CompanyDetailPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
