import React from 'react';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function EventManagementPage({ children }: PageProps<undefined>) {
  return <PlaceholderPage title="EventManagementPage">{children}</PlaceholderPage>;
}
