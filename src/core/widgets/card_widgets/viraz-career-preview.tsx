import React from 'react';
import type { Result } from 'neverthrow';

import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { HomeStrip } from '@/core/widgets/card_widgets/home-strip';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazCareerPreviewProps {
  /** `HomeState.careers`: absent while not yet loaded. */
  readonly careers: Result<readonly CareerData[], DIzovorFailure> | undefined;
  /** What the strip shows when its load failed: the page's error view with its retry. */
  readonly error: React.ReactElement;
}

/** The home page's careers strip; the page hands it only the careers, so it redraws only when they change. */
export const VirazCareerPreview = React.memo(function VirazCareerPreview({ careers, error }: VirazCareerPreviewProps) {
  const navigation = useCardWidgetsNavigation();
  const l10n = useAppLocalizations();
  return (
    <HomeStrip
      title={l10n.evCareer}
      items={careers}
      height={312}
      onSeeAll={navigation.searchCareers}
      keyOf={(career) => String(career.id)}
      renderItem={(career) => (
        <VirazCareerCard career={career} axis="vertical" onTap={() => navigation.openCareer(career.id)} />
      )}
      error={error}
    />
  );
});
