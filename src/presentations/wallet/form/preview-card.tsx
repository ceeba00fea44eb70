/*
 * Draws the card from the wizard's current form state, so any step can place it without passing
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { WalletFormCubit, WalletFormState } from '@/presentations/wallet/cubit/wallet-form-cubit';

/** The card under construction, redrawn on every change that shows on it. */
export function PreviewCard() {
  const cubit = useCubit(WalletFormCubit);
  // cardData turns the form state into the card to draw; the side to show travels inside it, in
  // cardSetting.isFlip.
  const card = useCubitSelector(cubit, WalletFormState.cardData);
  return (
    <View style={styles.box} testID="preview-card">
      <ZozidUzorHorizontal card={card} isFlip={card.cardSetting.isFlip} isWidthFromScreen={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
