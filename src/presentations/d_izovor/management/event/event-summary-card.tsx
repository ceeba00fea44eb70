/*
 * Turns one optional result held by the summary cubit into one of three views: undefined gives a
 * shimmering placeholder, an error gives a retry view, and a value gives the filled summary card.
 * The selector passes on that one field of the cubit's state. The hooks run before the first
 * return, so React meets them in the same order on each render.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { ApplicationSummaryCard } from '@/presentations/d_izovor/management/d_izovor/application-summary-card';
import { EventSummaryCubit } from '@/presentations/d_izovor/management/event/cubit/event-summary-cubit';
import { LoadFailedView } from '@/presentations/general/widgets/load-failed-view';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The dashboard's insight: all applications, and a short count per status. */
export function EventSummaryCard() {
  const l10n = useAppLocalizations();
  const cubit = useCubit(EventSummaryCubit);
  const summary = useCubitSelector(cubit, (s) => s.eventSummaryFailureOrSuccessOption);
  const { width } = useWindowDimensions();
  // Undefined means no result yet. The placeholder is the window's width less 32, so 358 on a
  // window 390 wide.
  if (summary === undefined) {
    return (
      <DefaultShimmer>
        <View testID="summary-loading">
          <VirazLoadingContainer width={width - 32} height={200} />
        </View>
      </DefaultShimmer>
    );
  }
  // Undefined is ruled out above, so isErr can be called here, and past this line the result is
  // known to hold a value. Retrying runs the cubit's initialize again.
  if (summary.isErr()) return <LoadFailedView onRetry={() => void cubit.initialize()} />;
  return (
    <ApplicationSummaryCard
      summary={summary.value}
      title={l10n.oevInsight}
      subtitle={l10n.oevNumberOfApplicants}
      statusTitle={l10n.oevParticipantStatus}
      statusTestIDOn="count"
    />
  );
}
