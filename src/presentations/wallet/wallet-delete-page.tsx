/*
 * Loads the deleted cards through a WalletBinCubit of its own and lists them below a header with
 * their count. The provider starts the first load; after that the paged list asks the cubit for
 * further pages and for a fresh start on a refresh. The rows get no press handler from this page,
 * so it offers no way to restore a card or remove it for good.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazEventCardLoading } from '@/core/widgets/card_widgets/viraz-event-card-loading';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { VirazText } from '@/core/widgets/viraz-text';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { WalletBinCubit } from '@/presentations/wallet/cubit/wallet-bin-cubit';
import { CardGenerateFront, useCardFrontHeight } from '@/presentations/wallet/widgets/card-generate-front';

/** The bin: the deleted cards, shown only. */
export function WalletDeletePage() {
  return (
    <CubitProvider
      create={() => {
        // The cubit is made here, not shared with the card tabs, and its load runs on while the
        // screen is already drawn.
        const cubit = new WalletBinCubit(getIt.get(IWalletFacade));
        void cubit.fetchAll();
        return cubit;
      }}
    >
      <WalletDeleteScreen />
    </CubitProvider>
  );
}

function WalletDeleteScreen() {
  const cubit = useCubit(WalletBinCubit);
  // The header prints `paging.total`, not the number of rows: with a total of 12 and 5 cards
  // loaded so far it says 12.
  const { deletedCard } = useCubitState(cubit);
  const { width } = useWindowDimensions();
  // Worked out once for the screen and given to each row's wrapper, so the rows share one height.
  const height = useCardFrontHeight();
  const l10n = useAppLocalizations();
  // The list is nine tenths of the window wide, 324 of 360, and centred. Each row passes its card
  // both directly and inside `profile`, where `isBin` marks it as deleted.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.walletRecycle} />
      <VirazText style={[textTheme.titleMedium, styles.header]}>{l10n.walletDeletedCount(deletedCard.paging.total)}</VirazText>
      <View style={[styles.list, { width: width * 0.9 }]}>
        <VirazPagedList
          items={deletedCard.myListCard}
          keyOf={(card) => String(card.id)}
          hasMore={!deletedCard.paging.isLastPage}
          isLoadingMore={deletedCard.isLoading}
          onLoadMore={cubit.fetchDeletedCard}
          onRefresh={cubit.refreshDeletedCard}
          loadingRow={<VirazEventCardLoading axis="vertical" />}
          renderItem={(card) => (
            <View style={{ height }}>
              <CardGenerateFront template={card.template} card={card} isMenu profile={{ cardData: card, cardTemplates: card.template, isBin: true }} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  header: { alignSelf: 'flex-start', paddingLeft: 16 },
  list: { flex: 1, alignSelf: 'center' },
});
