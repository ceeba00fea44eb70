/*
 * Shows a logo and a fixed set of icon-and-label entries in one bordered, scrolling column. The
 * logo, icons, label text and row padding are all sized from one unit taken from the window width,
 * so they scale together when the window changes. Each entry holds a text key, not a text: the key
 * is looked up in the current language while rendering and also identifies the row to React, so it
 * must be unique in the list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { kBorderColor, kMaterialRedColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from './icons/viraz-icon';
import type { IconName } from './icons/icon-paths';
import { kitImages } from './kit-images';
import { VirazText } from './viraz-text';
import type { AppTextKey } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

// The entries have no action yet, so they are drawn without a tap handler.
const entries: readonly { label: AppTextKey; icon: IconName }[] = [
  { label: 'menuDIzovor', icon: 'globe' },
  { label: 'menuWallet', icon: 'wallet' },
  { label: 'menuPortfolio', icon: 'accountBox' },
  { label: 'menuExchange', icon: 'copyOutline' },
  { label: 'menuMyCareer', icon: 'briefcase' },
  { label: 'menuMyTicket', icon: 'ticket' },
  { label: 'menuWriteNfc', icon: 'nfc' },
  { label: 'menuPurchase', icon: 'cart' },
];

/** The side menu of the landscape home page. */
export function VirazMenu() {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // In a window 1700 wide, u is 700: the logo is 175 across, an icon 70, the label text 28 on a
  // line of 42, with 21 of padding above and below each entry. The unit follows the window and not
  // the menu's own box, so a narrower parent does not shrink the contents.
  const u = (0.7 * width) / 1.7;
  return (
    <View style={styles.box}>
      {/* Its entries are no controls: the list itself takes the focus, so keys scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.list}>
        <Image
          source={kitImages.viraz}
          style={{ width: u * 0.25, height: u * 0.25, borderRadius: (u * 0.25) / 2 }}
          accessibilityLabel={l10n.menuLogo}
        />
        {entries.map((entry) => (
          <View key={entry.label} style={[styles.entry, { paddingVertical: u * 0.03 }]}>
            <VirazIcon icon={entry.icon} size={u * 0.1} color={kMaterialRedColor} />
            <VirazText style={[textTheme.bodyMedium, styles.label, { fontSize: u * 0.04, lineHeight: u * 0.06 }]}>
              {l10n[entry.label]}
            </VirazText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box needs a parent that gives it height, since flex 1 only shares out free space; the list
 * scrolls within that height, and the hidden overflow cuts it off at the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, overflow: 'hidden' },
  list: { alignItems: 'center' },
  entry: { alignItems: 'center' },
  label: { marginTop: 8 },
});
