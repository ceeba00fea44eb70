/*
 * Shows buckets of applicants in a paged list and passes refresh and load-more requests up to its
 * owner. The groups and `hasMore` come in as props; the one thing kept here is whether a load-more
 * is running. That is held twice: a ref blocks a second request, and a state value makes the list
 * redraw with its loading row.
 */
import React, { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import type { Grouping } from '@/core/types/grouping';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazPagedList } from '@/core/widgets/viraz-paged-list';
import type { Participant } from '@/domains/d_izovor/participant';
import { GroupingParticipantView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-view';

export interface GroupingParticipantListViewProps {
  /**
   * Keys need distinct times, since `getTime()` of the key identifies the row in the list.
   */
  readonly groups: readonly Grouping<Date, Participant>[];
  readonly onTap: (participant: Participant) => void;
  readonly isEvent: boolean;
  readonly onRefresh: () => Promise<void> | void;
  readonly onLoadMore: () => Promise<void> | void;
  readonly hasMore: boolean;
}

/** Applicants grouped by date bucket, a page more at the end while there is more, pull to start again. */
export function GroupingParticipantListView({ groups, onTap, isEvent, onRefresh, onLoadMore, hasMore }: GroupingParticipantListViewProps) {
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const [isLoadingMore, setLoadingMore] = useState(false);
  // A ref changes at once for every closure, whereas `isLoadingMore` keeps its old value until the
  // next render.
  const running = useRef(false);
  const loadMore = async () => {
    // One load-more at a time, also when two scroll ends arrive before the flag is drawn.
    if (running.current) return;
    running.current = true;
    setLoadingMore(true);
    try {
      await onLoadMore();
    } finally {
      // Cleared in `finally`, so a load that throws does not block later ones; the error itself
      // still passes on to the caller.
      running.current = false;
      setLoadingMore(false);
    }
  };
  return (
    <VirazPagedList
      testID="participant-groups"
      items={groups}
      keyOf={(group) => String(group.key.getTime())}
      renderItem={(group) => <GroupingParticipantView group={group} onTap={onTap} isEvent={isEvent} />}
      onLoadMore={loadMore}
      hasMore={hasMore}
      isLoadingMore={isLoadingMore}
      loadingRow={
        <DefaultShimmer>
          <VirazLoadingContainer width={width - 32} height={100} />
        </DefaultShimmer>
      }
      onRefresh={async () => {
        await onRefresh();
      }}
      gap={16}
      contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)}
    />
  );
}
