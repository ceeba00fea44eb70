import React from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import { kShimmerBaseColor, kSkeletonColor } from '@/core/themes/colors';
import { useShimmerProgress } from './default-shimmer';
import { ShimmerBand } from './shimmer-band';

export interface SkeletonBoxProps {
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly radius?: number;
  readonly isCircle?: boolean;
  /** Colour of the box when no shimmer runs over it, and the shimmer's darker grey. */
  readonly color?: string;
  readonly shimmerBaseColor?: string;
  readonly style?: ViewStyle;
}

/** A grey placeholder box; under a `DefaultShimmer` a lighter band sweeps across it. */
export function SkeletonBox({
  width,
  height,
  radius = 8,
  isCircle = false,
  color = kSkeletonColor,
  shimmerBaseColor = kShimmerBaseColor,
  style,
}: SkeletonBoxProps) {
  const sweep = useShimmerProgress();
  const shape: ViewStyle = {
    width,
    height,
    borderRadius: isCircle ? 9999 : radius,
    backgroundColor: sweep ? shimmerBaseColor : color,
    overflow: 'hidden',
  };
  return (
    <View style={[shape, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {sweep && <ShimmerBand sweep={sweep} baseColor={shimmerBaseColor} />}
    </View>
  );
}
