import React from 'react';
import type { WalletCardProfileRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function WalletCardProfilePage({ children, ...args }: PageProps<WalletCardProfileRouteArgs>) {
  return (
    <PlaceholderPage title="WalletCardProfilePage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
