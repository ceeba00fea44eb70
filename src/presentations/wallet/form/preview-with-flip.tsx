/*
 * Puts a flip button under the card preview. The two are linked only through WalletFormCubit: the
 * button changes the flip state there, and PreviewCard reads it back.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { Pressable, StyleSheet } from 'react-native';
import { useCubit } from '@/core/bloc/hooks';
import { kTextColor } from '@/core/themes/colors';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';

/** The live preview with the button that turns it over. */
export function PreviewWithFlip() {
  const cubit = useCubit(WalletFormCubit);
  const l10n = useAppLocalizations();
  // onPress hands its event to changeIsFlip, so an optional parameter added to that method would
  // receive the event.
  return (
    <>
      <PreviewCard />
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletFlipCard} onPress={cubit.changeIsFlip} style={styles.flip}>
        <VirazIcon icon="screenRotation" size={24} color={kTextColor} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  flip: { alignSelf: 'center', padding: 8 },
});
