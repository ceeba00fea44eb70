import React, { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/widgets/icons/plain-svg';
import { kShimmerHighlightColor } from '@/core/themes/colors';

/** One running sweep, shared by every skeleton box under one shimmer. */
export interface Sweep {
  /** When it started (`performance.now()`), by which the browser's bands keep in step. */
  readonly startedAt: number;
  /** Its progress, 0 to 1 once a second, run by the native animation driver; none in the browser. */
  readonly progress: Animated.Value | null;
}

/** Starts a sweep that runs for as long as the calling component is drawn. */
export function useSweep(): Sweep {
  const [sweep] = useState(() => ({ startedAt: performance.now(), progress: new Animated.Value(0) }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep.progress, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

/** The lighter band crossing a skeleton box, as wide as the box, from its left edge out to its right. */
export function ShimmerBand({ sweep, baseColor }: { readonly sweep: Sweep; readonly baseColor: string }) {
  const [width, setWidth] = useState(0);
  const gradientId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { progress } = sweep;
  if (!progress) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] },
          ]}
        >
          <Svg width={width} height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={baseColor} stopOpacity={0} />
                <Stop offset="0.5" stopColor={kShimmerHighlightColor} stopOpacity={1} />
                <Stop offset="1" stopColor={baseColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}
