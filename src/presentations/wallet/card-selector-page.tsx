/*
 * Shows the card list held by `MyCardDataCubit` and pops the route with the card that was tapped.
 * The cubit's state is turned into one of four bodies: skeletons, a failure view, the paged list
 * or an invitation to create a card. Paging, retry and pull all go back to the cubit, whose next
 * state redraws the screen. The one piece of local state is the flag of a pull on the failure
 * view.
 */
import React, { useState } from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormWalletRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { ZozidUzorHorizontalLoading } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-loading';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazEmptyItem } from '@/core/widgets/viraz-empty-item';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import { VirazRefreshControl } from '@/core/widgets/viraz-refresh-control';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

/** Picks one of the person's own cards and returns it to the screen that opened the selector. */
export function CardSelectorPage() {
  return <CardSelectorScreen />;
}

function CardSelectorScreen() {
  const cubit = useCubit(MyCardDataCubit);
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // Kept apart from `state.isLoading`, so the spinner of the failure view answers a pull and not
  // the retry button, which calls the cubit directly.
  const [isPulling, setPulling] = useState(false);
  const refresh = async () => {
    setPulling(true);
    await cubit.refresh();
    setPulling(false);
  };

  let body: React.ReactNode;
  // The order of the tests matters. The failure comes before the cards, so a failed page 2 hides
  // page 1 too, and a retry starts over from page 1. That retry empties the cards and sets
  // `isLoading`, which leads back to this first branch and its skeletons.
  if (state.isLoading && state.cards.length === 0) {
    body = (
      <ScrollView focusable contentContainerStyle={styles.skeletons}>
        {Array.from({ length: 10 }, (_, i) => (
          <ZozidUzorHorizontalLoading key={i} />
        ))}
      </ScrollView>
    );
  } else if (state.failureOption) {
    // "Try again" or a pull loads again; a success clears the failure. A failed first load is no empty wallet.
    body = (
      <ScrollView
        contentContainerStyle={styles.error}
        refreshControl={<VirazRefreshControl refreshing={isPulling} onRefresh={() => void refresh()} colors={[kPrimaryColor]} tintColor={kPrimaryColor} />}
      >
        <LoadFailedView onRetry={() => void cubit.refresh()} />
      </ScrollView>
    );
  } else if (state.cards.length > 0) {
    // With cards present, `isLoading` means a further page is on its way, since a refresh empties
    // the list before it loads. A window 390 wide gives cards 358 wide.
    body = (
      <VirazPagedList
        items={state.cards}
        keyOf={(card) => String(card.id)}
        hasMore={!state.paging.isLastPage}
        isLoadingMore={state.isLoading}
        onLoadMore={() => cubit.fetch()}
        onRefresh={() => cubit.refresh()}
        loadingRow={<VirazLoading />}
        contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}
        renderItem={(card) => <ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={width - 32} onTap={() => router.pop(card)} />}
      />
    );
  } else {
    // Reached with no cards, no failure and no load running.
    body = (
      <ScrollView contentContainerStyle={styles.error}>
        <VirazEmptyItem noun={l10n.walletCard} />
        <View style={styles.create}>
          <VirazButton
            type="elevated"
            icon="add"
            label={l10n.walletCreateCard}
            onPressed={async () => {
              await router.root.push(new FormWalletRoute({}));
              // A created card may have been announced already, with the cubit reloading by
              // itself. This refresh then supersedes that load and the earlier reply is dropped,
              // so no card shows up twice.
              await cubit.refresh();
            }}
          />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.walletSelectCard} />
      {body}
    </View>
  );
}

/**
 * `flexGrow` in `error` stretches short content to the full height so that it can be centred,
 * while taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  skeletons: { padding: 16, gap: 16 },
  error: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  create: { marginTop: 16, alignSelf: 'center', minWidth: 200 },
});
