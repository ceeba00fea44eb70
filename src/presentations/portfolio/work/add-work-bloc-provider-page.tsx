import React from 'react';
import type { AddWorkBlocProviderRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function AddWorkBlocProviderPage({ children, ...args }: PageProps<AddWorkBlocProviderRouteArgs>) {
  return (
    <PlaceholderPage title="AddWorkBlocProviderPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
