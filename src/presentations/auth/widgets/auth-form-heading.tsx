/*
 * Draws a title and a subtitle with fixed gaps, for use at the top of a form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';

/** An auth form's heading: the page's title and, under it, what to do here. */
export function AuthFormHeading({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  // A fragment adds no view of its own, so the parent lays out these four children directly and
  // any gap it sets adds to the spacers.
  return (
    <>
      <VirazText style={textTheme.titleLarge} accessibilityRole="header">
        {title}
      </VirazText>
      <View style={styles.gap8} />
      <VirazText style={[textTheme.bodyMedium, styles.secondary]}>{subtitle}</VirazText>
      <View style={styles.gap24} />
    </>
  );
}

const styles = StyleSheet.create({
  secondary: { color: kSecondaryTextColor },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
