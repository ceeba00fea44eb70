import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSuccessColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazImage } from '@/core/widgets/viraz-image';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Company } from '@/domains/company/company';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface CompanyListViewItemProps {
  readonly company: Company;
  /** The "Following" button. */
  readonly onButton: () => void;
  /** Anywhere else on the row. */
  readonly onTap: () => void;
}

/** One followed company: logo, name and the "Following" button. */
export function CompanyListViewItem({ company, onButton, onTap }: CompanyListViewItemProps) {
  const l10n = useAppLocalizations();
  // The button sits beside the row's pressable, not inside it: the web build draws both as <button>s.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={company.name} onPress={onTap} style={styles.company}>
        <VirazImage image={company.logo} width={48} height={48} fit="cover" isCircle />
        <VirazText style={[textTheme.bodyMedium, styles.name]} numberOfLines={1}>
          {company.name}
        </VirazText>
      </Pressable>
      <VirazButton type="elevated" label={l10n.companyFollowing} onPressed={onButton} style={{ backgroundColor: kSuccessColor, boxShadow: undefined }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 16 },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 56, gap: 16 },
  name: { flex: 1 },
});
