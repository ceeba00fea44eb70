/*
 * Lists the contact cards held by WalletCardCubit, with paging and refresh left to
 * CardInventoryList. The list calls back into the cubit for more cards or a fresh start, and the
 * new state returns through the selector.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { CardGenerateFront, useCardFrontHeight } from '@/presentations/wallet/widgets/card-generate-front';
import { CardInventoryList } from '@/presentations/wallet/widgets/card-inventory-list';

/** The "Contact Card" tab: cards received from other people. */
export function WalletCardContactPage() {
  const cubit = useCubit(WalletCardCubit);
  const list = useCubitSelector(cubit, (s) => s.myContactCard);
  const { width } = useWindowDimensions();
  // Read here because a hook may not be called inside renderCard; the callback then gives each
  // card a box of this height.
  const height = useCardFrontHeight();
  const l10n = useAppLocalizations();
  // isContact marks the profile as a received card, where the manual tab sets isManual instead.
  return (
    <View style={[styles.column, { width: width * 0.9 }]}>
      <CardInventoryList
        list={list}
        noun={l10n.walletMyContact}
        skeletons={5}
        onLoadMore={cubit.fetchContactCard}
        onRefresh={cubit.refreshContactCard}
        renderCard={(card) => (
          <View style={{ height }}>
            <CardGenerateFront template={card.template} card={card} isMenu profile={{ cardData: card, cardTemplates: card.template, isContact: true }} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
