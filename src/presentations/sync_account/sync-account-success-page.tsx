import React from 'react';
import type { SyncAccountSuccessRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function SyncAccountSuccessPage({ children, ...args }: PageProps<SyncAccountSuccessRouteArgs>) {
  return (
    <PlaceholderPage title="SyncAccountSuccessPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
