/*
 * Draws a summary card of applications: a heading with the overall total, and below it a white
 * panel with one column per status. All numbers come from the given summary, and nothing is
 * fetched or kept here. Which statuses appear, and in what order, is decided by
 * ApplicationStatus.availables, so a status outside that list gets no column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumberWithAlphabet } from '@/core/extensions/number-extensions';
import { kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { EventSummary } from '@/domains/d_izovor/event-summary';

export interface ApplicationSummaryCardProps {
  /**
   * The total is read from numberOfApplications and is not added up from the columns, so the two
   * agree only if the summary does. The total is printed in full, while each count goes through
   * formatNumberWithAlphabet. A status missing from the map is passed to that formatter as
   * undefined, not as 0.
   */
  readonly summary: EventSummary;
  readonly title: string;
  readonly subtitle: string;
  readonly statusTitle: string;
  readonly testID?: string;
  /** Where a status's test id goes: on its whole column, or on its count alone. */
  readonly statusTestIDOn?: 'column' | 'count';
}

/** A dashboard's insight: all applications in full, and the short count of each status. */
export function ApplicationSummaryCard({ summary, title, subtitle, statusTitle, testID, statusTestIDOn = 'column' }: ApplicationSummaryCardProps) {
  // Called twice for each status, once for the column and once for the count, and gives an id to
  // just one of them. With statusTestIDOn set to 'count', the column gets undefined and the count
  // gets `summary-` plus the status, so a test finds a single match.
  const idOf = (status: ApplicationStatus, on: 'column' | 'count') => (on === statusTestIDOn ? `summary-${status}` : undefined);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <VirazText style={[textTheme.headlineSmall, styles.light]}>{title}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.light]}>{subtitle}</VirazText>
        </View>
        <VirazText style={[textTheme.displaySmall, styles.light]} testID="summary-total">
          {String(summary.numberOfApplications)}
        </VirazText>
      </View>
      <View style={styles.inner}>
        <VirazText style={[textTheme.titleMedium, styles.red]}>{statusTitle}</VirazText>
        <View style={styles.columns}>
          {ApplicationStatus.availables.map((status) => (
            <View key={status} style={styles.column} testID={idOf(status, 'column')}>
              <VirazText style={[textTheme.headlineMedium, { color: ApplicationStatus.color(status) }]} testID={idOf(status, 'count')}>
                {formatNumberWithAlphabet(summary.numberOfApplicationsByStatus.get(status))}
              </VirazText>
              <VirazText style={[textTheme.bodyMedium, styles.black]} numberOfLines={1} shrinkToFit>
                {ApplicationStatus.label(status)}
              </VirazText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Each column has flex 1, so the statuses share the width equally: four of them in a panel 320
 * wide inside would get 80 each. Labels are held to one line and may shrink to fit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kPrimaryColor, borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  light: { color: '#FFFFFF' },
  red: { color: kPrimaryColor },
  black: { color: kTextColor },
  inner: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  columns: { flexDirection: 'row' },
  // Keeps the row's height while a count is empty.
  column: { flex: 1, alignItems: 'center', minHeight: 56 },
});
