import React from 'react';
import type { FormCareerRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function FormCareerPage({ children, ...args }: PageProps<FormCareerRouteArgs>) {
  return (
    <PlaceholderPage title="FormCareerPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
