/*
 * Shows a deck of the person's cards and, below it, a menu to the card form, the card lists and
 * the bin. The provider makes a WalletCubit and starts its load without waiting. While `isLoading`
 * is set a shimmer takes the deck's place, and the menu can be used in the meantime. Turning the
 * deck goes through the cubit, whose state holds the two flags the deck is drawn from.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormWalletRoute, WalletCardRoute, WalletDeleteRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { ZozidUzorStack } from '@/core/widgets/card_widgets/zozid-uzor-stack';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazSubmenu } from '@/core/widgets/viraz-submenu';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { WalletCubit } from '@/presentations/wallet/cubit/wallet-cubit';

/** The hub of the person's cards: a deck of the first ones, and the way to create, list and bin. */
export function WalletPage() {
  return (
    <CubitProvider
      create={() => {
        // A new cubit belongs to this page, so its deck and flip state are separate from the lists
        // behind the card tabs.
        const cubit = new WalletCubit(getIt.get(IWalletFacade));
        void cubit.fetchAll();
        return cubit;
      }}
    >
      <WalletScreen />
    </CubitProvider>
  );
}

function WalletScreen() {
  const cubit = useCubit(WalletCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // The shimmer takes this width less 32, for the padding of 16 on either side: 343 in a window of
  // 375. The deck gets the full width, as it sits in no padded view.
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // The form route is given an empty object here, which opens it for a new card; the menu of a
  // card in "My Card" passes an id and so opens it for an edit. The pushes go to the root router.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.walletTitle} />
      <ScrollView>
        {state.isLoading ? (
          <View style={styles.skeleton} testID="wallet-skeleton">
            <DefaultShimmer>
              <VirazLoadingContainer width={width - 32} height={200} radius={8} />
            </DefaultShimmer>
          </View>
        ) : (
          <ZozidUzorStack onFlip={() => cubit.flipCard()} isRotated={state.isRotateCard} isFlip={state.isFlip} cards={state.cards} width={width} />
        )}
        <View style={styles.menu}>
          <VirazSubmenu
            items={[
              { label: l10n.walletCreate, icon: 'edit', onTap: () => void router.root.push(new FormWalletRoute({})) },
              { label: l10n.walletCard, icon: 'creditCard', onTap: () => void router.root.push(new WalletCardRoute()) },
              { label: l10n.walletBin, icon: 'deleteOutline', onTap: () => void router.root.push(new WalletDeleteRoute()) },
            ]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shimmer and menu have the same padding, so their edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  skeleton: { padding: 16 },
  menu: { padding: 16 },
});
