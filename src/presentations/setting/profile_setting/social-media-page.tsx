import React from 'react';
import type { PageProps } from '@/app/navigation/page-registry';
import { PlaceholderPage } from '@/presentations/general/widgets/placeholder-page';

/** A placeholder until this screen is built. */
export function SocialMediaPage({ children }: PageProps<undefined>) {
  return <PlaceholderPage title="SocialMediaPage">{children}</PlaceholderPage>;
}
