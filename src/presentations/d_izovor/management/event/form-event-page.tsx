import React from 'react';
import type { FormEventRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function FormEventPage({ children, ...args }: PageProps<FormEventRouteArgs>) {
  return (
    <PlaceholderPage title="FormEventPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
