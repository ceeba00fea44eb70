import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';

/** The frame of the built-in legal pages: a title bar over one scrolling block of grey text. */
export function LegalTextPage({ title, text }: { readonly title: string; readonly text?: string }) {
  const insets = useSafeInsets();
  return (
    <View style={styles.page}>
      <VirazAppBar title={title} />
      {/* Text alone holds no control to tab to: the block itself takes the focus, so keys scroll it. */}
      <ScrollView focusable contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}>
        {text !== undefined && <VirazText style={[textTheme.bodyMedium, styles.text]}>{text}</VirazText>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  text: { color: kSecondaryTextColor },
});
