/*
 * Lists the hand-entered cards held by WalletCardCubit, each with its creation time and a note
 * beneath. CardInventoryList asks the cubit for further cards or a refresh, and the result comes
 * back through the manualCard selector.
 */
import { format } from 'date-fns';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { WalletCardCubit } from '@/presentations/wallet/cubit/wallet-card-cubit';
import { CardGenerateFront, useCardFrontHeight } from '@/presentations/wallet/widgets/card-generate-front';
import { CardInventoryList } from '@/presentations/wallet/widgets/card-inventory-list';

/** The "Manual Card" tab: cards entered by hand. */
export function WalletCardManualPage() {
  const cubit = useCubit(WalletCardCubit);
  const list = useCubitSelector(cubit, (s) => s.manualCard);
  const { width } = useWindowDimensions();
  // The box of this height wraps the card front only, so the time and the note add to the height
  // of the row.
  const height = useCardFrontHeight();
  const l10n = useAppLocalizations();
  // The time is written in the device's time zone and without a year: the 5th of March at 9:07
  // becomes "05 March 09:07". A card without createdAt shows the moment of rendering. format
  // throws on an invalid Date, so createdAt must be valid or absent.
  return (
    <View style={[styles.column, { width: width * 0.9 }]}>
      <View style={styles.gap} />
      <CardInventoryList
        list={list}
        noun={l10n.walletMyInventory}
        skeletons={5}
        onLoadMore={cubit.fetchManualCard}
        onRefresh={cubit.refreshManualCard}
        renderCard={(card) => (
          <View>
            <View style={{ height }}>
              <CardGenerateFront template={card.template} card={card} isMenu profile={{ cardData: card, cardTemplates: card.template, isManual: true }} />
            </View>
            <View style={styles.line} />
            <VirazText style={[textTheme.bodyMedium, styles.note]}>{l10n.walletCreateAt(format(card.createdAt ?? new Date(), 'dd MMMM HH:mm'))}</VirazText>
            <View style={styles.line} />
            <VirazText style={[textTheme.bodySmall, styles.note]}>{l10n.walletManualNote}</VirazText>
            <View style={styles.line} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  gap: { height: 32 },
  line: { height: 8 },
  note: { color: kSecondaryTextColor },
});
