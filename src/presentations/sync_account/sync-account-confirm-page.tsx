import React from 'react';
import type { SyncAccountConfirmRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function SyncAccountConfirmPage({ children, ...args }: PageProps<SyncAccountConfirmRouteArgs>) {
  return (
    <PlaceholderPage title="SyncAccountConfirmPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
