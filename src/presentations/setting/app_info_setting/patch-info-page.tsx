import React from 'react';
import type { PatchInfoRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function PatchInfoPage({ children, ...args }: PageProps<PatchInfoRouteArgs>) {
  return (
    <PlaceholderPage title="PatchInfoPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
