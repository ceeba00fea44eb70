import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { PreviewCard } from '@/presentations/wallet/form/preview-card';

/** Step 4: the social-media links the card carries. */
export function FormCardFourthStep() {
  return (
    <ScrollView>
      <PreviewCard />
      <View style={styles.body}>
        <VirazText style={textTheme.titleMedium}>Social Media</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.note]}>You can add social media channels through Setting {'>'} Social Media</VirazText>
        <View style={styles.gap} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  note: { color: kSecondaryTextColor },
  gap: { height: 16 },
});
