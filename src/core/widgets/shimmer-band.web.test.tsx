/*
 * Draws the band with the clock pinned and checks its flattened style, since the CSS animation
 * itself does not run here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ShimmerBand } from './shimmer-band.web';

// The browser's band: a CSS animation that each box joins where the shared sweep has got to.
describe('the browser shimmer band', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['at the sweep’s start', 0, '0ms'],
    ['a little later', 300, '-300ms'],
    ['several sweeps later', 2750, '-750ms'],
  ])('joins the sweep %s', (_, elapsed, delay) => {
    // A negative delay starts a CSS animation part-way through. For 2750 ms gone, 2750 % 1000 =
    // 750, hence '-750ms'; whole sweeps drop out.
    jest.spyOn(performance, 'now').mockReturnValue(10_000 + elapsed);
    render(<ShimmerBand sweep={{ startedAt: 10_000, progress: null }} baseColor="#E0E0E0" />);
    const band = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style) as Record<string, unknown>;
    expect(band.animationDelay).toBe(delay);
    expect(band.animationDuration).toBe('1000ms');
    // Each E0 pair is 224 in decimal.
    expect(band.backgroundImage).toBe('linear-gradient(to right, rgba(224, 224, 224, 0), #F5F5F5, rgba(224, 224, 224, 0))');
  });
});
