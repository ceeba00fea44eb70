/*
 * Lays out the content of a confirm dialog and hands the user's answer to one of two callbacks. It
 * opens and closes nothing itself, so the code that supplies the callbacks must also dismiss the
 * dialog. The card is marked as modal, which tells VoiceOver on iOS to ignore the views beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazDialogButtons } from '@/core/widgets/viraz-dialog-buttons';

export interface VirazPopupProps {
  readonly icon: IconSource;
  readonly title: string;
  /**
   * Tested against undefined only, so an empty string still draws a blank text with its margin.
   */
  readonly description?: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The body of the confirm dialog: icon, title, description, Cancel and Confirm. */
export function VirazPopup({ icon, title, description, onCancel, onConfirm }: VirazPopupProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
      <VirazIcon icon={icon} size={64} color={kPrimaryColor} />
      <VirazText style={[textTheme.titleMedium, styles.title]}>{title}</VirazText>
      {description !== undefined && (
        <VirazText style={[textTheme.bodyMedium, styles.description]}>{description}</VirazText>
      )}
      <VirazDialogButtons confirmLabel={l10n.confirm} onCancel={onCancel} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * The card stretches to its parent's width less the 16 margin on each side, while its own children
 * stay centred.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: kBackgroundColor,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 16, color: kSecondaryTextColor, textAlign: 'center' },
});
