import React, { createContext, useContext } from 'react';
import { useSweep, type Sweep } from './shimmer-band';

/** The running sweep, shared by every skeleton box under one shimmer. */
export const ShimmerProgress = createContext<Sweep | null>(null);

export function useShimmerProgress(): Sweep | null {
  return useContext(ShimmerProgress);
}

/**
 * Draws its skeleton boxes under one shimmer that sweeps across them once a second,
 * from grey 0xE0E0E0 to grey 0xF5F5F5.
 */
export function DefaultShimmer({ children }: { readonly children: React.ReactNode }) {
  const sweep = useSweep();
  return <ShimmerProgress.Provider value={sweep}>{children}</ShimmerProgress.Provider>;
}
