import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';

/** Step 5: the portfolio shown on the card. */
export function FormCardFifthStep() {
  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.gap16} />
      <View style={styles.body}>
        <VirazText style={textTheme.bodyMedium}>Portfolio</VirazText>
        <VirazText style={[textTheme.bodyMedium, styles.note]}>You can add Portfolio through Portfolio menu</VirazText>
        <View style={styles.gap8} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'flex-start' },
  note: { color: kSecondaryTextColor },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
