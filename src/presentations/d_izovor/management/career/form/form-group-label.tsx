import React from 'react';
import { StyleSheet } from 'react-native';

import { kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';

/** The plain label above a group of inputs (a pair, the links, the picture). */
export function FormGroupLabel({ text }: { readonly text: string }) {
  return <VirazText style={[textTheme.bodyMedium, styles.label]}>{text}</VirazText>;
}

const styles = StyleSheet.create({
  label: { color: kTextColor, marginBottom: 8 },
});
