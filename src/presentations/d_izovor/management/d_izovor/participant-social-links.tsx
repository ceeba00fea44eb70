/*
 * Shows an applicant's social-media profiles in two steps. The card part draws a row of round
 * icons, and pressing one opens a dialog on the modal stack that lists the same entries with name
 * and type. Only a row in that dialog launches a link. With no entries there is a line of text
 * instead of icons, so the dialog can't be opened without rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { launchLink } from '@/core/messages/launch-link';
import { modalStack } from '@/core/messages/modal-stack';
import { kBackgroundColor, kBorderColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ImageType } from '@/core/types/image-type';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The dialog doesn't close itself when a link is launched; only the close button here calls the
 * function it was given.
 */
function SocialMediaDialog({ entries, close }: { readonly entries: readonly SocialMedia[]; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  // Nine tenths of the window up to 480: a window 400 wide gives 360, while one 600 wide would
  // give 540 and is held at 480. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // The empty view after the title is 24 wide like the close icon, which keeps the title centred
  // in the header. Rows are keyed by socialMediaID, so ids must be unique within one applicant's
  // entries.
  return (
    <View style={[styles.dialog, { width: Math.min(0.9 * width, 480) }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.walletClose} onPress={close} hitSlop={8}>
          <VirazIcon icon="close" size={24} color={kSecondaryTextColor} />
        </Pressable>
        <VirazText style={[textTheme.titleMedium, styles.title]}>{l10n.settingSocialMedia}</VirazText>
        <View style={styles.side} />
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {entries.map((entry) => (
          <Pressable
            key={entry.socialMediaID}
            accessibilityRole="link"
            accessibilityLabel={l10n.walletOpen(entry.socialMediaName)}
            // Stored profile links go only through the launcher's allow-list.
            onPress={() => void launchLink(entry.socialMediaLink)}
            style={styles.entry}
          >
            <VirazImage image={ImageType.url(entry.socialMediaIcon)} width={32} height={32} isCircle />
            <View style={styles.names}>
              <VirazText style={[textTheme.bodyMedium, styles.black]}>{entry.socialMediaName}</VirazText>
              <VirazText style={[textTheme.bodySmall, styles.grey]}>{entry.socialMediaType}</VirazText>
            </View>
            <VirazIcon icon="openInNew" size={20} color={kSecondaryTextColor} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** An applicant card's social-media icons; any of them opens the list, whose rows open the links. */
export function ParticipantSocialLinks({ entries }: { readonly entries: readonly SocialMedia[] }) {
  const l10n = useAppLocalizations();
  if (entries.length === 0) {
    return <VirazText style={[textTheme.bodyMedium, styles.hidden]}>{l10n.walletNoSocialMedia}</VirazText>;
  }
  // Shared by every icon: pressing the third of five opens the whole list of five, not the third
  // link.
  const open = () => {
    modalStack.open({
      kind: 'dialog',
      // Built from the localizations passed in, not from the hook's value above, so the label
      // follows whichever set the caller supplies.
      label: (t: AppLocalizations) => t.settingSocialMedia,
      // Nothing in this component depends on the dialog being open, so a dismissal has nothing to
      // undo.
      onDismiss: () => undefined,
      // The closure holds the entries of the render whose icon was pressed; a later change of the
      // prop doesn't reach it.
      render: (close) => <SocialMediaDialog entries={entries} close={close} />,
    });
  };
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <Pressable key={entry.socialMediaID} accessibilityRole="button" accessibilityLabel={entry.socialMediaName} onPress={open} style={styles.icon}>
          <VirazImage image={ImageType.url(entry.socialMediaIcon)} width={32} height={32} isCircle />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { margin: 4 },
  // The page's own background colour: the line holds its place without standing out.
  hidden: { color: kBackgroundColor, textAlign: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, alignSelf: 'center', maxHeight: 400 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 24 },
  divider: { height: 1, backgroundColor: kBorderColor, marginVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  names: { flex: 1, marginLeft: 12 },
  black: { color: kTextColor },
  grey: { color: kSecondaryTextColor },
});
