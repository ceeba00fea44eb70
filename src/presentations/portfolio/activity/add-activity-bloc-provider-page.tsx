import React from 'react';
import type { AddActivityBlocProviderRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function AddActivityBlocProviderPage({ children, ...args }: PageProps<AddActivityBlocProviderRouteArgs>) {
  return (
    <PlaceholderPage title="AddActivityBlocProviderPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
