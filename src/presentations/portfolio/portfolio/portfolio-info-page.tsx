import React from 'react';
import type { PortfolioInfoRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function PortfolioInfoPage({ children, ...args }: PageProps<PortfolioInfoRouteArgs>) {
  return (
    <PlaceholderPage title="PortfolioInfoPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
