/*
 * Puts a section title and an optional link on one row. The link appears only when the caller
 * passes `onSeeAll`, so leaving the callback out is how a section says it has nothing more to
 * show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from './icons/viraz-icon';
import { VirazText } from './viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The title stays on one line: a long one first shrinks, down to size 12, and is clipped after
 * that.
 */
export interface VirazTitleSeeAllProps {
  readonly title: string;
  readonly onSeeAll?: () => void;
}

/** A section header with a "See all" link when the section has more to show. */
export function VirazTitleSeeAll({ title, onSeeAll }: VirazTitleSeeAllProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      <VirazText style={[textTheme.titleMedium, styles.title]} numberOfLines={1} shrinkToFit>
        {title}
      </VirazText>
      {onSeeAll && (
        <Pressable accessibilityRole="link" accessibilityLabel={l10n.seeAll} onPress={onSeeAll} style={styles.link} hitSlop={8}>
          <VirazText style={[textTheme.titleMedium, styles.linkText]}>{l10n.seeAll}</VirazText>
          <View style={styles.arrow}>
            <VirazIcon icon="arrowForward" size={16} color={kPrimaryColor} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the link leaves, which keeps the link at the right edge
 * and bounds the width the title has to fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  linkText: { color: kPrimaryColor },
  arrow: { marginLeft: 4 },
});
