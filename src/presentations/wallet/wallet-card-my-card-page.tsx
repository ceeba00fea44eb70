/*
 * Draws the person's own cards from the cubit's `myCardInvent` and hands the list the cubit's
 * calls for loading more and for refreshing. Every card carries a round button on top of it, and a
 * tap there opens a bottom modal whose answer leads to a delete, an edit or the profile page. The
 * cubit is looked up rather than made here, so the page has to be rendered below a provider of
 * WalletCardCubit.
 */
import React from 'react';
import { cardUnit } from '@/core/widgets/card_widgets/card-unit';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormWalletRoute, WalletCardProfileRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { showBottomModal } from '@/core/messages/show-bottom-modal';
import { showPopup } from '@/core/messages/show-popup';
import { kPrimaryColor } from '@/core/themes/colors';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import type { CardData } from '@/domains/wallet/card-data';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { CardInventoryList } from '@/presentations/wallet/widgets/card-inventory-list';

type MenuChoice = 'delete' | 'edit' | 'profile';

/** The "My Card" tab: the person's own cards, each with a menu to view, edit or delete it. */
export function WalletCardMyCardPage() {
  const cubit = useCubit(WalletCardCubit);
  const list = useCubitSelector(cubit, (s) => s.myCardInvent);
  const router = useAppRouter();
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();

  // Asks for one choice and then acts on it. An answer that is none of the three values falls
  // through the branches and leaves list and card as they were.
  const openMenu = async (card: CardData) => {
    const choice = await showBottomModal<MenuChoice>({
      title: l10n.walletCard,
      description: l10n.walletCardMenuHint,
      items: [
        { label: l10n.walletDelete, icon: 'delete', value: 'delete' },
        { label: l10n.walletEdit, icon: 'edit', value: 'edit' },
        { label: l10n.walletViewProfile, icon: 'person', value: 'profile' },
      ],
    });
    if (choice === 'delete') {
      const sure = await showPopup(l10n.walletAreYouSure, { icon: 'delete', description: l10n.walletDeleteQuestion });
      // The delete needs a second yes: a refused popup ends here, before anything is sent. The
      // cubit gets just the id, and bringing the list up to date is left to it.
      if (sure) await cubit.deleteCard(card.id);
    } else if (choice === 'edit') {
      // The push is awaited so that the refresh below starts after the form has closed; without
      // the await it would read the cards before the edit was saved. The form's result is not
      // looked at, so leaving it with back refreshes too.
      await router.root.push(new FormWalletRoute({ id: card.id }));
      // An edit changed a card already on screen: start the list again.
      await cubit.refreshMyCard();
    } else if (choice === 'profile') {
      await router.root.push(new WalletCardProfileRoute({ id: card.id }));
    }
  };

  // The card is drawn narrower than the width it is given and centred; the button sits 16 inside the card itself.
  const cardMargin = (width - 32 - 335 * cardUnit(width - 32)) / 2;

  // In a window 375 wide with a card unit of 1, the margin is (343 - 335) / 2 = 4, and the button
  // gets a right of 20.
  return (
    <CardInventoryList
      list={list}
      noun={l10n.walletMyInventory}
      skeletons={5}
      onLoadMore={cubit.fetchMyCard}
      onRefresh={cubit.refreshMyCard}
      contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}
      renderCard={(card) => (
        <View testID={`my-card-${card.id}`}>
          <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={width - 32} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.walletCardMenu}
            style={[styles.menu, { right: 16 + cardMargin }]}
            onPress={() => void openMenu(card)}
          >
            <VirazIcon icon="moreVert" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: kPrimaryColor, alignItems: 'center', justifyContent: 'center' },
});
