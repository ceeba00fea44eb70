/*
 * Fills a page with a success icon, a title, a description and one button near the bottom, over a
 * decoration. The caller supplies the description; the title, the button label and the button's
 * action each have a default. The decoration comes first among the children, so the column is
 * painted over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kSecondaryTextColor, kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { ButtonType } from './button-type';
import { VirazIcon } from './icons/viraz-icon';
import { useSafeInsets } from './use-safe-insets';
import { usePageBack } from './use-page-back';
import { VirazButton } from './viraz-button';
import { VirazText } from './viraz-text';
import { BottomDecoration } from './bottom-decoration';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazSuccessProps {
  readonly title?: string;
  readonly description: string;
  readonly buttonText?: string;
  /** By default the button leaves the page on the root navigator. */
  readonly onPressed?: () => void;
}

// The decoration's own proportions (1080 by 360).

/** A whole page telling the person that something went well. */
export function VirazSuccess({ title: givenTitle, description, buttonText: givenButtonText, onPressed }: VirazSuccessProps) {
  const l10n = useAppLocalizations();
  // Only a null or missing title takes the default; an empty string is kept and shows an empty
  // title. The button label follows the same rule.
  const title = givenTitle ?? l10n.success;
  const buttonText = givenButtonText ?? l10n.continueLabel;
  // Each inset is added to a margin of 16, so a top inset of 44 gives a padding of 60.
  const insets = useSafeInsets();
  // Called even when `onPressed` is given, since hooks must run in the same order on every render.
  const back = usePageBack();
  return (
    <View style={styles.page}>
      <BottomDecoration />
      <View
        style={[
          styles.column,
          { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom, paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
        ]}
      >
        <View style={styles.flex} />
        <VirazIcon icon="checkCircle" size={120} color={kSuccessColor} />
        <VirazText style={[textTheme.titleLarge, styles.title]}>{title}</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.description]}>{description}</VirazText>
        <View style={styles.gap} />
        <View style={styles.flex} />
        <View style={styles.button}>
          <VirazButton type={ButtonType.elevated} label={buttonText} onPressed={onPressed ?? back.goBackOnRoot} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two `flex` spacers split the spare height equally, and the gap of 120 under the description
 * counts as content, which lifts the icon and texts above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, color: kSecondaryTextColor, textAlign: 'center' },
  gap: { height: 120 },
  button: { alignSelf: 'stretch', marginBottom: 80 },
});
