import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Portfolio } from '@/domains/portfolio/portfolio';

export interface MyPortfolioListProps {
  readonly portfolio: Portfolio;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

const ignore = () => undefined;

/** A portfolio to pick for a card. */
export function MyPortfolioList({ portfolio, onTap, isSelected }: MyPortfolioListProps) {
  const colour = isSelected ? kPrimaryColor : kBorderColor;
  // Named by the texts it shows, so that what a person reads is what a screen reader says.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: isSelected }} onPress={onTap} style={[styles.box, { borderColor: colour }]}>
      <View style={styles.texts}>
        <VirazText style={textTheme.bodyLarge}>{portfolio.name}</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.note]} numberOfLines={1}>
          {portfolio.description}
        </VirazText>
      </View>
      <View style={styles.icons}>
        <VirazIcon icon="checkCircle" size={24} color={colour} />
        <View style={styles.gap} />
        {/* Its own press target that does nothing, so a tap on it does not pick the portfolio. */}
        <Pressable testID="portfolio-info" accessible={false} focusable={false} onPress={ignore}>
          <VirazIcon icon="info" size={24} color={kSecondaryTextColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  note: { color: kSecondaryTextColor },
  icons: { justifyContent: 'space-between' },
  gap: { height: 8 },
});
