import React from 'react';
import { WalletCardTabs } from '@/presentations/wallet/wallet-card-tabs';

/** The card lists of an enclosing card tabs page, under fixed tabs; it makes no holder of its own. */
export function WalletContactPage() {
  return <WalletCardTabs labels={['Tab 1', 'Tab 2', 'Tab 3']} isScrollable={false} />;
}
