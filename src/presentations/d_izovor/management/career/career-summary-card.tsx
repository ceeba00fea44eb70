import React from 'react';

import type { EventSummary } from '@/domains/d_izovor/event-summary';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { ApplicationSummaryCard } from '@/presentations/d_izovor/management/d_izovor/application-summary-card';

/** The career dashboard's insight: all applicants in full, and the short count of each status. */
export function CareerSummaryCard({ summary }: { readonly summary: EventSummary }) {
  const l10n = useAppLocalizations();
  return (
    <ApplicationSummaryCard
      summary={summary}
      title={l10n.positionInsight}
      subtitle={l10n.positionNumberOfApplicants}
      statusTitle={l10n.positionParticipantStatus}
      testID="career-summary"
    />
  );
}
