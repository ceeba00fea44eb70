import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { kShimmerHighlightColor } from '@/core/themes/colors';
import type { Sweep } from './shimmer-band';

const kSweepMs = 1000;

// The browser runs the sweep itself (a CSS animation, off the page's script): nothing to start.
export function useSweep(): Sweep {
  const [sweep] = useState<Sweep>(() => ({ startedAt: performance.now(), progress: null }));
  return sweep;
}

/**
 * The lighter band crossing a skeleton box, as wide as the box, from its left edge out to its
 * right. It needs no measuring: the animation moves it by its own width.
 */
export function ShimmerBand({ sweep, baseColor }: { readonly sweep: Sweep; readonly baseColor: string }) {
  // A box drawn later joins the sweep where it has got to.
  const [phase] = useState(() => (performance.now() - sweep.startedAt) % kSweepMs);
  const band = {
    backgroundImage: `linear-gradient(to right, ${transparent(baseColor)}, ${kShimmerHighlightColor}, ${transparent(baseColor)})`,
    animationDelay: `${-Math.round(phase)}ms`,
  } as ViewStyle;
  return <View pointerEvents="none" style={[styles.band, band]} />;
}

/** `#RRGGBB` at no opacity, so the band fades into the box as the drawn gradient does. */
function transparent(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return 'transparent';
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${kSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
