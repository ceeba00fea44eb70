import React from 'react';
import type { FormWalletRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function FormWalletPage({ children, ...args }: PageProps<FormWalletRouteArgs>) {
  return (
    <PlaceholderPage title="FormWalletPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
