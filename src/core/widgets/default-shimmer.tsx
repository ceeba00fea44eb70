import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Progress of the running sweep (0 to 1), shared by every skeleton box under one shimmer. */
export const ShimmerProgress = createContext<Animated.Value | null>(null);

export function useShimmerProgress(): Animated.Value | null {
  return useContext(ShimmerProgress);
}

/**
 * Draws its skeleton boxes under one shimmer that sweeps across them once a second,
 * from grey 0xE0E0E0 to grey 0xF5F5F5.
 */
export function DefaultShimmer({ children }: { readonly children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}
