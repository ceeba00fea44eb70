import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumberWithAlphabet } from '@/core/extensions/number-extensions';
import { kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { EventSummary } from '@/domains/d_izovor/event-summary';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

const kLightText = '#FFFFFF';
const kInnerBox = '#FFF5F4';

/** The career dashboard's insight: all applicants in full, and the short count of each status. */
export function CareerSummaryCard({ summary }: { readonly summary: EventSummary }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card} testID="career-summary">
      <View style={styles.header}>
        <View style={styles.fill}>
          <VirazText style={[textTheme.headlineSmall, styles.light]}>{l10n.positionInsight}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.light]}>{l10n.positionNumberOfApplicants}</VirazText>
        </View>
        <VirazText style={[textTheme.displaySmall, styles.light]}>{String(summary.numberOfApplications)}</VirazText>
      </View>
      <View style={styles.inner}>
        <VirazText style={[textTheme.titleMedium, styles.red]}>{l10n.positionParticipantStatus}</VirazText>
        <View style={styles.columns}>
          {ApplicationStatus.availables.map((status) => (
            <View key={status} style={styles.column} testID={`summary-${status}`}>
              <VirazText style={[textTheme.headlineMedium, { color: ApplicationStatus.color(status) }]}>
                {formatNumberWithAlphabet(summary.numberOfApplicationsByStatus.get(status))}
              </VirazText>
              <VirazText style={[textTheme.bodySmall, styles.black]} numberOfLines={1}>
                {ApplicationStatus.label(status)}
              </VirazText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kPrimaryColor, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  light: { color: kLightText },
  inner: { marginTop: 16, backgroundColor: kInnerBox, borderRadius: 12, padding: 12 },
  red: { color: kPrimaryColor },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center', minHeight: 56 },
  black: { color: kTextColor },
});
