import React from 'react';
import { StyleSheet } from 'react-native';
import { kMaterialRedColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '../viraz-text';

/** The error line under a field; an empty message still keeps its line so forms do not jump. */
export function FieldErrorLine({ errorText }: { readonly errorText?: string }) {
  return (
    <VirazText style={[textTheme.bodySmall, styles.line]} accessibilityLiveRegion="polite">
      {errorText ?? ''}
    </VirazText>
  );
}

const styles = StyleSheet.create({
  line: { color: kMaterialRedColor, marginVertical: 4, minHeight: textTheme.bodySmall.lineHeight },
});
