import React from 'react';
import type { CareerCandidateRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function CareerCandidatePage({ children, ...args }: PageProps<CareerCandidateRouteArgs>) {
  return (
    <PlaceholderPage title="CareerCandidatePage" args={args}>
      {children}
    </PlaceholderPage>
  );
}
