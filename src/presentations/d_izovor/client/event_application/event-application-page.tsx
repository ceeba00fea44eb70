import React from 'react';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventApplicationPage({ children }: PageProps<undefined>) {
  return <PlaceholderPage title="EventApplicationPage">{children}</PlaceholderPage>;
}
