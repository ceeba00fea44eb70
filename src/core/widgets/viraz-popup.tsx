import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kBackgroundColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from './button-type';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { VirazButton } from './viraz-button';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazPopupProps {
  readonly icon: IconSource;
  readonly title: string;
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
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VirazButton type={ButtonType.outlined} label={l10n.cancel} onPressed={onCancel} />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <VirazButton type={ButtonType.elevated} label={l10n.confirm} onPressed={onConfirm} />
        </View>
      </View>
    </View>
  );
}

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
  buttons: { marginTop: 16, flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 16 },
});
