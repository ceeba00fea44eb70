import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { formatNumberWithAlphabet } from '@/core/extensions/number-extensions';
import { kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { EventSummaryCubit } from '@/presentations/d_izovor/management/event/cubit/event-summary-cubit';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The dashboard's insight: all applications, and a short count per status. */
export function EventSummaryCard() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventSummaryCubit);
  const summary = useCubitSelector(cubit, (s) => s.eventSummaryFailureOrSuccessOption);
  const { width } = useWindowDimensions();
  if (summary === undefined) {
    return (
      <DefaultShimmer>
        <View testID="summary-loading">
          <VirazLoadingContainer width={width - 32} height={200} />
        </View>
      </DefaultShimmer>
    );
  }
  if (summary.isErr()) return <LoadFailedView onRetry={() => void cubit.initialize()} />;
  const { numberOfApplications, numberOfApplicationsByStatus } = summary.value;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <VirazText style={[textTheme.headlineSmall, styles.light]}>{l10n.oevInsight}</VirazText>
          <VirazText style={[textTheme.bodyMedium, styles.light]}>{l10n.oevNumberOfApplicants}</VirazText>
        </View>
        <VirazText style={[textTheme.displaySmall, styles.light]} testID="summary-total">
          {String(numberOfApplications)}
        </VirazText>
      </View>
      <View style={styles.inner}>
        <VirazText style={[textTheme.titleMedium, { color: kPrimaryColor }]}>{l10n.oevParticipantStatus}</VirazText>
        <View style={styles.columns}>
          {ApplicationStatus.availables.map((status) => (
            <View key={status} style={styles.column}>
              <VirazText style={[textTheme.headlineMedium, { color: ApplicationStatus.color(status) }]} testID={`summary-${status}`}>
                {formatNumberWithAlphabet(numberOfApplicationsByStatus.get(status))}
              </VirazText>
              <VirazText style={[textTheme.bodyMedium, styles.black]} numberOfLines={1}>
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
  card: { backgroundColor: kPrimaryColor, borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  light: { color: '#FFFFFF' },
  black: { color: kTextColor },
  inner: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
