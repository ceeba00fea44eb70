import React from 'react';
import type { Result } from 'neverthrow';

import { useCardWidgetsNavigation } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { HomeStrip } from '@/core/widgets/card_widgets/home-strip';
import { VirazCareerCard } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazError } from '@/core/widgets/viraz-error';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';

export interface VirazCareerPreviewProps {
  /** `HomeState.careers`: absent while not yet loaded. */
  readonly careers: Result<readonly CareerData[], DIzovorFailure> | undefined;
}

/** The home page's careers strip; the page hands it only the careers, so it redraws only when they change. */
export const VirazCareerPreview = React.memo(function VirazCareerPreview({ careers }: VirazCareerPreviewProps) {
  const navigation = useCardWidgetsNavigation();
  return (
    <HomeStrip
      title="Career"
      items={careers}
      height={312}
      onSeeAll={navigation.searchCareers}
      keyOf={(career) => String(career.id)}
      renderItem={(career) => (
        <VirazCareerCard career={career} axis="vertical" onTap={() => navigation.openCareer(career.id)} />
      )}
      error={<VirazError fill={false} />}
    />
  );
});
