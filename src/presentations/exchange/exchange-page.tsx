/*
 * Shows the user's own card deck with entries for QR scanning and NFC below it. The page creates a
 * home cubit and an exchange cubit, and the screen inside starts both on its first load. Title bar
 * and deck follow the home cubit's state, while the menu entries push routes on the app router.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NfcRoute, QrScanRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { kBackgroundColor } from '@/core/themes/colors';
import { ZozidUzorHorizontalStack } from '@/core/widgets/card_widgets/zozid-uzor-horizontal-stack';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazSubmenu, type SubmenuEntry } from '@/core/widgets/viraz-submenu';
import { IExchangeFacade } from '@/domains/exchange/i-exchange-facade';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ExchangeCubit } from '@/presentations/exchange/cubit/exchange-cubit';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { createHomeCubit } from '@/presentations/home/cubit/create-home-cubit';
import { HomeCubit } from '@/presentations/home/cubit/home-cubit';

/**
 * The facade is looked up when the provider calls this, not at import, so getIt must be filled
 * before the page renders.
 */
const createExchangeCubit = () => new ExchangeCubit(getIt.get(IExchangeFacade));
/**
 * Defined outside the component, these starters keep the same identity across renders.
 */
const startHome = (cubit: HomeCubit) => cubit.initialize();
const startFriends = (cubit: ExchangeCubit) => cubit.initialize();

/** Where cards are shared and received: the own deck, then scanning and NFC writing. */
export function ExchangePage() {
  // The screen has to be a child of both providers, since useCubit finds a cubit among those
  // provided above the caller.
  return (
    <CubitProvider create={createHomeCubit}>
      <CubitProvider create={createExchangeCubit}>
        <ExchangeScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

function ExchangeScreen() {
  const home = useCubit(HomeCubit);
  useFirstLoad(home, startHome);
  useFirstLoad(useCubit(ExchangeCubit), startFriends);
  // Before the first pass ends there is no feed yet either: no title bar flashes up in between.
  const isLoading = useCubitSelector(home, (s) => s.isLoading || s.events === undefined);
  // Undefined until cards have arrived; the deck then gets an empty array.
  const cards = useCubitSelector(home, (s) => s.cardData);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The array keeps its identity until the router or the language texts change, so other renders
  // do not hand the submenu new items.
  const entries = useMemo<readonly SubmenuEntry[]>(
    () => [
      { label: l10n.qrCode, icon: 'qrCodeScanner', onTap: () => void router.push(new QrScanRoute()) },
      { label: l10n.nfc, icon: 'nfc', onTap: () => void router.push(new NfcRoute()) },
    ],
    [router, l10n],
  );
  // The empty bar has the height of the real one, so the content below does not jump when the
  // title appears.
  return (
    <View style={styles.page}>
      {isLoading ? <View style={styles.emptyBar} testID="exchange-bar-loading" /> : <VirazAppBar title={l10n.exchange} />}
      <ScrollView contentContainerStyle={styles.body}>
        <ZozidUzorHorizontalStack isFlip={false} cards={cards ?? []} />
        <View style={styles.gap} />
        <View style={styles.menu}>
          <VirazSubmenu items={entries} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  emptyBar: { height: VirazAppBar.preferredHeight() },
  body: { paddingBottom: 32 },
  gap: { height: 15 },
  menu: { paddingHorizontal: 16 },
});
