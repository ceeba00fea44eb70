/*
 * Shows the reference link field, the links already added and the button that adds the typed one.
 * It keeps no state: typing goes out through `onTyped`, adding through `onAdd`, and the results
 * come back as `addingRef` and `links`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface RefLinksSectionProps {
  /**
   * `undefined` before the first keystroke and an empty string after an add; the field shows both
   * as empty.
   */
  readonly addingRef: string | undefined;
  readonly links: readonly string[];
  readonly onTyped: (text: string) => void;
  readonly onAdd: () => void;
}

/** "Reference Link" with the links added so far; the field empties once its link is added. */
export function RefLinksSection({ addingRef, links, onTyped, onAdd }: RefLinksSectionProps) {
  const l10n = useAppLocalizations();
  // The index in each key keeps repeated links apart: "a" added twice gives "0-a" and "1-a".
  return (
    <View style={styles.column}>
      <VirazTextField
        title={l10n.portfolioReferenceLink}
        suffixIcon="link"
        value={addingRef ?? ''}
        onChanged={onTyped}
        showError
      />
      {links.map((link, i) => (
        <VirazText key={`${i}-${link}`} style={[textTheme.bodyMedium, styles.link]}>
          {link}
        </VirazText>
      ))}
      <View style={styles.gap8} />
      <VirazButton type="outlined" label={l10n.portfolioAddAnotherLink} onPressed={onAdd} editsOnly />
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  link: { color: kPrimaryColor },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
