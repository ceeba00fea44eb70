/*
 * Draws one fixed card with a name, a check mark and a description. The texts come from the
 * localizations and no cubit or facade is read, so the content changes with the language and not
 * with the person's records.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazText } from '@/core/widgets/viraz-text';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** A static sample of a portfolio's card. */
export function PortfolioCardPage(_: PageProps<undefined>) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.portfolioTitle} />
      <View style={styles.card}>
        <View style={styles.row}>
          <VirazText style={textTheme.titleMedium}>{l10n.portfolioSampleName}</VirazText>
          <VirazIcon icon="checkCircle" size={24} color={kPrimaryColor} />
        </View>
        <VirazText style={[textTheme.bodyMedium, styles.grey]}>{l10n.portfolioDescription}</VirazText>
      </View>
    </View>
  );
}

/**
 * `row` pushes the name and the check mark to opposite ends of the card. `grey` stands after the
 * text theme in its style array, because the later entry wins where both set a colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  card: { margin: 16, borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: kSecondaryTextColor },
});
