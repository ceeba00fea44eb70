/*
 * Fills the turned screen with the card deck, a flip button and the menu. The provider creates a
 * HomeCubit, and the screen starts its first pass and draws from its state. The window's size sets
 * the deck's measures and, through a gate, tells the page when to pop itself.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor, kTextColor } from '@/core/themes/colors';
import { ZozidUzorLandscape } from '@/core/widgets/card_widgets/zozid-uzor-landscape';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazMenu } from '@/core/widgets/viraz-menu';
import { HomeCubit } from '@/presentations/home/cubit/home-cubit';
import { createHomeCubit } from '@/presentations/home/cubit/create-home-cubit';
import { TurnGate } from '@/presentations/home/turn-gate';
import { useFirstLoad } from '@/presentations/general/widgets/use-first-load';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The cards across the whole turned screen, with their own feed and flip side; closes upright. */
export function LandscapePage() {
  return (
    <CubitProvider create={createHomeCubit}>
      <LandscapeScreen />
    </CubitProvider>
  );
}

const initialize = (cubit: HomeCubit) => cubit.initialize();

function LandscapeScreen() {
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  useFirstLoad(cubit, initialize);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const [gate] = useState(() => new TurnGate());
  const isPortrait = height >= width;

  useEffect(() => {
    // A second pop for the same turn would close the page underneath, so the gate decides whether
    // this one counts.
    if (gate.shouldFire(isPortrait)) router.pop();
  }, [gate, isPortrait, router]);

  // Cards are undefined until a pass brings them; isLoading also hides older ones during a later
  // pass.
  if (state.isLoading || state.cardData === undefined) return <View style={styles.page} testID="landscape-empty" />;

  const deckWidth = 0.7 * width;
  const deckHeight = deckWidth / 1.7;
  // In an 844 by 390 window the deck is about 591 by 348, which leaves about 21 above and below.
  // At 1,000 by 390 it would be about 412 high, so the inset stops at 0 instead of going negative.
  const inset = Math.max(0, (height - deckHeight) / 2);
  return (
    <View style={[styles.page, styles.row, { paddingVertical: inset }]} testID="landscape-page">
      <View style={{ width: deckWidth, height: deckHeight }}>
        <ZozidUzorLandscape isFlip={state.isFlip} cards={state.cardData} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.homeFlip} onPress={() => cubit.flipCard()} style={styles.flip}>
        <VirazIcon icon="flip" size={24} color={kTextColor} />
      </Pressable>
      <View style={styles.menu}>
        <VirazMenu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  flip: { padding: 12 },
  menu: { alignSelf: 'stretch', flex: 1 },
});
