/*
 * Draws one company as a single button, with the logo and name inside it and the tap left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { textTheme } from '@/core/themes/text-theme';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Company } from '@/domains/company/company';

const kNameSize = textTheme.bodyMedium.fontSize ?? 16;

/** One followed company of the home strip: its round logo over its name. */
export function CompanyPreview({ company, onTap }: { readonly company: Company; readonly onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={company.name} onPress={onTap} style={styles.box}>
      <VirazImage image={company.logo} width={64} height={64} fit="cover" isCircle />
      <VirazText style={[textTheme.bodyMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {company.name}
      </VirazText>
    </Pressable>
  );
}

/**
 * The logo takes 64 of the 92 and the margin 8, which leaves 20 for the one-line name. The strip
 * that shows these boxes is also 92 high, so the two heights have to change together.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 92, alignItems: 'center' },
  name: { marginTop: 8, fontSize: kNameSize, maxWidth: 80 },
});
