import React from 'react';
import type { MyCareerApplicationDetailRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function MyCareerApplicationDetailPage({ children, ...args }: PageProps<MyCareerApplicationDetailRouteArgs>) {
  return (
    <PlaceholderPage title="MyCareerApplicationDetailPage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
