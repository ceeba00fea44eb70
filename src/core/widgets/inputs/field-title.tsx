import React from 'react';
import { StyleSheet } from 'react-native';
import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '../viraz-text';

/** The label row above a field, with the red required mark when asked for. */
export function FieldTitle({ title, isRequired }: { readonly title: string; readonly isRequired?: boolean }) {
  return (
    <VirazText style={[textTheme.bodyMedium, styles.row]}>
      {title}
      {isRequired ? <VirazText style={[textTheme.bodyMedium, styles.mark]}>{' *'}</VirazText> : null}
    </VirazText>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  mark: { color: kPrimaryColor },
});
