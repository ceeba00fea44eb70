import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppButtons, type ButtonStyle } from '@/core/themes/app-buttons';
import { textTheme } from '@/core/themes/text-theme';
import type { ButtonType } from './button-type';
import { VirazIcon, type IconSource } from './icons/viraz-icon';
import { useOneTap } from './use-one-tap';
import { VirazText } from './viraz-text';

export interface VirazButtonProps {
  readonly type: ButtonType;
  readonly label: string;
  /** Absent means the button is disabled. A returned promise keeps the button shut until it settles. */
  /** A promise it returns holds the button until it settles. */
  readonly onPressed: (() => void | PromiseLike<unknown>) | undefined;
  readonly isDisabled?: boolean;
  /** Overrides parts of the theme's style for the kind. */
  readonly style?: Partial<ButtonStyle>;
  readonly icon?: IconSource;
  /**
   * The action only changes the form on the screen (adds a row, shows the next step): every tap is
   * taken, so two quick taps add two rows. Actions that send or navigate leave it out and are held.
   */
  readonly editsOnly?: boolean;
}

/**
 * The one button of the app: filled (`elevated`) or outlined. It has no loading state; a tap on
 * an action that sends or navigates shuts it for a moment (`useOneTap`), so a double tap acts once.
 */
export function VirazButton({ type, label, onPressed, isDisabled, style, icon, editsOnly = false }: VirazButtonProps) {
  const theme = type === 'outlined' ? AppButtons.primaryOutlineButtonStyle : AppButtons.primaryButtonStyle;
  const s: ButtonStyle = { ...theme, ...style };
  const tap = useOneTap(onPressed);
  // A held button looks disabled: a tap that does nothing must not look as if it could.
  const disabled = isDisabled === true || onPressed === undefined || (!editsOnly && tap.isHeld);
  const contentColor = disabled ? s.disabledTextColor : s.textColor;

  const container: ViewStyle = {
    backgroundColor: disabled ? s.disabledBackgroundColor : s.backgroundColor,
    borderColor: disabled ? (s.disabledBorderColor ?? s.borderColor) : s.borderColor,
    borderWidth: s.borderWidth,
    borderRadius: s.borderRadius,
    paddingHorizontal: s.paddingHorizontal,
    paddingVertical: s.paddingVertical,
    boxShadow: disabled ? undefined : s.boxShadow,
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : editsOnly ? () => void onPressed?.() : tap.onPress}
      style={({ pressed }) => [styles.base, container, pressed && !disabled && styles.pressed]}
    >
      <View style={styles.content}>
        {icon !== undefined && (
          <View style={styles.icon}>
            <VirazIcon icon={icon} size={18} color={contentColor} />
          </View>
        )}
        <VirazText style={[textTheme.titleSmall, { color: contentColor }]} numberOfLines={1} shrinkToFit>
          {label}
        </VirazText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: 40, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  icon: { marginRight: 8 },
});
