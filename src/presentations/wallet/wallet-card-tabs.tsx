/*
 * Keeps the index of the chosen tab and draws the matching list page under an app bar that carries
 * the tab strip. Just the chosen page is mounted, so local state inside a page is gone after a
 * switch, while state held in a cubit above the tabs stays.
 */
import React, { useState } from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazTabStrip, kTabStripHeight } from '@/core/widgets/viraz-tab-strip';
import { WalletCardContactPage } from '@/presentations/wallet/wallet-card-contact-page';
import { WalletCardManualPage } from '@/presentations/wallet/wallet-card-manual-page';
import { WalletCardMyCardPage } from '@/presentations/wallet/wallet-card-my-card-page';

/**
 * The position is the link to the label: index 1 shows the second page under the second label.
 */
const pages = [WalletCardMyCardPage, WalletCardContactPage, WalletCardManualPage];

/** The three card lists under one app bar; a tab changes only by a tap. */
export function WalletCardTabs({ labels, isScrollable }: { readonly labels: readonly string[]; readonly isScrollable: boolean }) {
  const [index, setIndex] = useState(0);
  const l10n = useAppLocalizations();
  // An index beyond the three pages, possible if a caller passes a fourth label, falls back to the
  // first page instead of rendering undefined.
  const Page = pages[index] ?? WalletCardMyCardPage;
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.walletCard}
        bottom={{ height: kTabStripHeight, element: <VirazTabStrip tabs={labels} index={index} onChanged={setIndex} isScrollable={isScrollable} /> }}
      />
      <View style={styles.body}>
        <Page />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { flex: 1 },
});
