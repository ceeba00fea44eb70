/*
 * Draws the closing screen of the sync flow in one of two variants, picked by the route argument
 * `isCurrentEmail`. The flag is read for the icon, the title and the message, and the three have
 * to agree: true gives the dimmed email icon with the "sent" texts, false the coloured check mark
 * with the "synchronized" ones. Nothing is loaded or stored here. Done replaces this route with
 * the main one instead of pushing on top of it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainRoute, type SyncAccountSuccessRouteArgs } from '@/app/navigation/routes';
import type { PageProps } from '@/app/navigation/page-registry';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { BottomDecoration } from '@/core/widgets/bottom-decoration';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { syncAccountStyles } from '@/presentations/sync_account/sync-account-styles';

// Black at 54 %.
const kDimmedBlack = 'rgba(0, 0, 0, 0.54)';

/** Account sync, last step: sent to the own address, or synchronised with another. */
export function SyncAccountSuccessPage({ isCurrentEmail }: PageProps<SyncAccountSuccessRouteArgs>) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The two flex spacers share the leftover height equally, which holds the block between them in
  // the vertical middle.
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <View style={styles.column}>
        <View style={styles.spacer} />
        {isCurrentEmail ? (
          <VirazIcon icon="email" size={120} color={kDimmedBlack} />
        ) : (
          <VirazIcon icon="checkCircle" size={120} color={kSuccessColor} />
        )}
        <View style={styles.gap10} />
        <VirazText style={textTheme.titleLarge} accessibilityRole="header">
          {isCurrentEmail ? l10n.syncSent : l10n.synchronized}
        </VirazText>
        <View style={styles.gap10} />
        <VirazText style={[textTheme.bodyMedium, styles.secondary, styles.centred]}>
          {isCurrentEmail ? l10n.syncSentMessage : l10n.synchronizedMessage}
        </VirazText>
        <View style={styles.gap60} />
        <VirazButton type={ButtonType.outlined} label={l10n.done} onPressed={() => void router.replace(new MainRoute())} />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * The page's own entries come after the shared ones, so a name used in both would take the value
 * given here. `column` needs `flex: 1`, or the spacers would have no height to share.
 */
const styles = {
  ...syncAccountStyles,
  ...StyleSheet.create({
    column: { flex: 1, padding: 24, alignItems: 'center' },
    spacer: { flex: 1 },
    centred: { textAlign: 'center' },
  }),
};
