import React from 'react';
import { SkeletonBox } from './skeleton-box';

export interface VirazLoadingContainerProps {
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}

/** A skeleton box of a list that is loading; put it under `DefaultShimmer` to make it shimmer. */
export function VirazLoadingContainer({ width, height, radius = 8 }: VirazLoadingContainerProps) {
  return <SkeletonBox width={width} height={height} radius={radius} />;
}
