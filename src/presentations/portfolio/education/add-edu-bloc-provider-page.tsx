import React from 'react';
import type { AddEduBlocProviderRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function AddEduBlocProviderPage({ children, ...args }: PageProps<AddEduBlocProviderRouteArgs>) {
  return (
    <PlaceholderPage title="AddEduBlocProviderPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
