import React from 'react';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** Hosts its nested router; a placeholder until this screen is built. */
export function MainPage({ children }: PageProps<undefined>) {
  return <PlaceholderPage title="MainPage">{children}</PlaceholderPage>;
}
