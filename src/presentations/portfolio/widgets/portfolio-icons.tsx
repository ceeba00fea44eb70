/*
 * Turns 24-by-24 SVG path strings into icon components, collected in one table of named glyphs.
 * Each entry calls `glyph` once while the module loads, and the component it gets back closes over
 * its own path string. Size and colour arrive later as props, so one entry can be drawn at several
 * sizes and tints.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/core/widgets/icons/decorative-svg-props';
import type { IconDrawProps, IconSource } from '@/core/widgets/icons/viraz-icon';

/**
 * Call this at module level, not during a render: every call makes a new component type, and React
 * remounts the drawing when the type changes.
 */
function glyph(d: string): IconSource {
  function Glyph({ size, color }: IconDrawProps) {
    // The fixed viewBox does the scaling: with `size` 48 each path unit covers 2 points, with 12
    // half a point. The decorative props come last, so they win over an equal name set before
    // them.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  return Glyph;
}

/** The portfolio screens' own glyphs, drawn on the 24 grid like the kit's. */
export const portfolioIcons = {
  school: glyph('M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z'),
  work: glyph(
    'M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z',
  ),
  group: glyph(
    'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  ),
  edit: glyph(
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  ),
  removeCircle: glyph('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z'),
  verified: glyph(
    'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z',
  ),
  clockFilled: glyph(
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm3.3 14.71L11 12.41V7h2v4.59l3.71 3.71-1.42 1.41z',
  ),
  dateRange: glyph(
    'M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z',
  ),
  infoOutline: glyph(
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  ),
};
