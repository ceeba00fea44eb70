import React from 'react';
import type { CareerSearchRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function CareerSearchPage({ children, ...args }: PageProps<CareerSearchRouteArgs>) {
  return (
    <PlaceholderPage title="CareerSearchPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
