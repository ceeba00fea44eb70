/*
 * Creates the WalletCardCubit that the tab pages share, starts its first load and renders the tabs
 * below the provider. The labels are paired with the pages of WalletCardTabs by position, so their
 * order here has to follow the order there.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { WalletCardTabs } from '@/presentations/wallet/wallet-card-tabs';

/** The card tabs: "My Card", "Contact Card" and "Manual Card". */
export function WalletCardPage() {
  return (
    <CubitProvider
      create={() => {
        // The load is not awaited: `create` must hand back the cubit itself, not a promise.
        const cubit = new WalletCardCubit(getIt.get(IWalletFacade));
        void cubit.fetchAll();
        return cubit;
      }}
    >
      <WalletcardScreen />
    </CubitProvider>
  );
}

function WalletcardScreen() {
  const l10n = useAppLocalizations();
  return <WalletCardTabs labels={[l10n.walletMyCard, l10n.walletContactCard, l10n.walletManualCard]} isScrollable />;
}
