/*
 * Draws a centred row of round social-media icons and the dialog they open. Pressing an icon puts
 * one dialog on the shared modal stack, which lists all entries with name and type, whichever icon
 * was pressed. The stack hands the dialog its `close` function, so the row itself holds no open or
 * closed state. Entries are keyed by `socialMediaID` in both places, so the ids must differ within
 * one list.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { modalStack } from '@/core/messages/modal-stack';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { SocialMedia } from '@/domains/wallet/social-media';

function SocialMediaDialog({ entries, close }: { readonly entries: readonly SocialMedia[]; readonly close: () => void }) {
  // The dialog takes four fifths of the window and follows a resize or rotation: a window 400 wide
  // gives 320.
  const { width } = useWindowDimensions();
  // The empty view at the end of the header is 24 wide, the same as the close icon at its start.
  // The title fills the space between them, so it is centred on the dialog and not just on what
  // the icon leaves over.
  return (
    <View style={[styles.dialog, { width: 0.8 * width }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
          <VirazIcon icon="close" size={24} color={kSecondaryTextColor} />
        </Pressable>
        <VirazText style={[textTheme.titleMedium, styles.title]}>Social Media</VirazText>
        <View style={styles.side} />
      </View>
      <View style={styles.divider} />
      {entries.map((entry) => (
        <View key={entry.socialMediaID} style={styles.entry}>
          <VirazImage image={ImageType.url(entry.socialMediaIcon)} width={50} height={50} isCircle />
          <View style={styles.names}>
            <VirazText style={textTheme.titleMedium}>{entry.socialMediaName}</VirazText>
            <VirazText style={[textTheme.labelSmall, styles.grey]}>{entry.socialMediaType}</VirazText>
          </View>
          <VirazIcon icon="arrowForward" size={20} color={kSecondaryTextColor} />
        </View>
      ))}
    </View>
  );
}

/** The holder's social-media icons; any of them opens the list of all, which opens no link. */
export function SocialMediaRow({ entries }: { readonly entries: readonly SocialMedia[] }) {
  // The dialog gets the entries of the render in which the icon was pressed; a later change to the
  // row's entries does not reach a dialog that is already open.
  const open = () => {
    modalStack.open({ kind: 'dialog', label: (l10n) => l10n.settingSocialMedia, onDismiss: () => undefined, render: (close) => <SocialMediaDialog entries={entries} close={close} /> });
  };
  // With no entries the row is still drawn and keeps its top margin of 16.
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <Pressable key={entry.socialMediaID} accessibilityRole="button" accessibilityLabel={entry.socialMediaName} onPress={open} style={styles.icon}>
          <VirazImage image={ImageType.url(entry.socialMediaIcon)} width={25} height={25} isCircle />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 16 },
  icon: { margin: 5 },
  dialog: { backgroundColor: kBackgroundColor, borderRadius: 8, padding: 16, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 24 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  names: { flex: 1, marginLeft: 16 },
  grey: { color: kSecondaryTextColor },
});
