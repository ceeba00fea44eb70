import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { Pressable, StyleSheet } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';

export interface FormVisibilityButtonProps {
  /** True: the field is shown on the card. */
  readonly value: boolean;
  readonly onTap: () => void;
  /** Names the field for screen readers. */
  readonly label: string;
}

/** The eye beside a wizard field: whether the field is shown on the card. */
export const FormVisibilityButton = React.memo(function FormVisibilityButton({ value, onTap, label }: FormVisibilityButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser build reads the ARIA form only.
      aria-checked={value}
      accessibilityLabel={l10n.walletShowOnCard(label)}
      onPress={onTap}
      style={styles.button}
    >
      <VirazIcon icon={value ? 'eye' : 'eyeOff'} size={24} color={kSecondaryTextColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, padding: 8 },
});
