import React from 'react';
import { kSkeletonColor } from '@/core/themes/colors';
import { DefaultShimmer } from './default-shimmer';
import { SkeletonBox } from './skeleton-box';

/** The skeleton of a category tile, filling its place. */
export function VirazCategoryCardLoading() {
  return (
    <DefaultShimmer>
      <SkeletonBox width="100%" height="100%" radius={8} shimmerBaseColor={kSkeletonColor} />
    </DefaultShimmer>
  );
}
