import React, { useId, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/widgets/icons/plain-svg';
import { kShimmerBaseColor, kShimmerHighlightColor, kSkeletonColor } from '@/core/themes/colors';
import { useShimmerProgress } from './default-shimmer';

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
  const progress = useShimmerProgress();
  const [boxWidth, setBoxWidth] = useState(0);
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shape: ViewStyle = {
    width,
    height,
    borderRadius: isCircle ? 9999 : radius,
    backgroundColor: progress ? shimmerBaseColor : color,
    overflow: 'hidden',
  };
  return (
    <View
      style={[shape, style]}
      onLayout={progress ? (e) => setBoxWidth(e.nativeEvent.layout.width) : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {progress && boxWidth > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) },
              ],
            },
          ]}
        >
          <Svg width={boxWidth} height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={shimmerBaseColor} stopOpacity={0} />
                <Stop offset="0.5" stopColor={kShimmerHighlightColor} stopOpacity={1} />
                <Stop offset="1" stopColor={shimmerBaseColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}
